import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import type { RoomChatMessage } from '@/videoVisit/room/mediaRoom'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import { mergeChats } from './chatMessages'

const CHAT_NOTIF = 'CHAT_NOTIF'

// The store is core's and knows no room types; only messages of the room are put there.
export const useChats = () => videoVisitStore((s) => s.chats) as RoomChatMessage[]

const addChats = (messages: RoomChatMessage[]) => {
  const { chats, setChats } = videoVisitStore.getState()
  setChats(mergeChats(chats as RoomChatMessage[], messages))
}

/** Collects the room's chat for the whole call and tells of others' messages while the chat is not in view. */
export function useCallChat(isChatVisible: boolean) {
  const { t } = useTranslation('common')
  const room = useRoomContext()
  const chatMessages = useChats()
  const [isSending, setIsSending] = useState(false)
  const visible = useRef(isChatVisible)
  useEffect(() => {
    visible.current = isChatVisible
  })
  useEffect(
    () =>
      room?.on('chatMessage', (message) => {
        if (!message.from?.isLocal && !visible.current) {
          videoVisitStore.getState().setHasNewMessage(true)
          // However many arrive, one notice at most is on screen.
          if (!toast.isShown(CHAT_NOTIF)) toast.info(t('you_have_new_message'), CHAT_NOTIF)
        }
        addChats([message])
      }),
    [room, t],
  )
  const send = useCallback(
    async (text: string) => {
      if (!room) return
      setIsSending(true)
      try {
        addChats([await room.sendChatMessage(text)])
      } finally {
        setIsSending(false)
      }
    },
    [room],
  )
  return { chatMessages, send, isSending }
}
