/*
 * Shows the room's chat in three layers: the panel turns stored messages into bubbles, the box
 * lists them and decides when to scroll, and the message component draws one. Messages come from
 * the video visit store, while sending goes through the function the caller passes in. A sent
 * message therefore appears here only once it has been put in the store.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { classNames } from '@/components/styles/classNames'
import { toast } from '@/components/toast/toast'
import { Typography } from '@/components/typography/Typography'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { SendBox } from '@/messaging/components/SendBox'
import { chatRoleBackgrounds } from '@/videoVisit/components/call/roleColors'
import { parseParticipantMetadata } from '@/videoVisit/room/participantMetadata'
import { useStoredRoom } from '@/videoVisit/room/roomContext'
import { useChats } from './useCallChat'
import './chat.css'

export interface ChatBubble {
  id: string
  role: string
  name?: string
  avatar?: string
  firstName?: string
  lastName?: string
  text: string
  datetime: Date
  isMyMessage: boolean
}

export function ChatMessage({ bubble }: { bubble: ChatBubble }) {
  const { humanizeFullDate } = useHumanizeDate()
  // A full name wins; otherwise the first and last names are joined, and a missing part leaves no
  // stray blank.
  const displayName = bubble.name || [bubble.firstName, bubble.lastName].filter(Boolean).join(' ')
  return (
    <li className={classNames('chat-message', bubble.isMyMessage && 'chat-message-own')}>
      <Avatar size="very-small" userInfo={{ firstName: bubble.firstName || bubble.name || '', lastName: bubble.lastName, imageUrl: bubble.avatar }} />
      <div className="chat-message-body">
        <Typography variant="subtitle2">{displayName}</Typography>
        <div className="chat-bubble" style={bubble.isMyMessage ? undefined : { background: chatRoleBackgrounds(bubble.role) }}>
          {/* Each message takes the direction of its own first letters, whatever the interface's. */}
          <Typography variant="body" className="chat-bubble-text" htmlAttribute={{ dir: 'auto' }}>
            {bubble.text}
          </Typography>
          <Typography variant="caption2" color="primary-text">{humanizeFullDate(bubble.datetime)}</Typography>
        </div>
      </div>
    </li>
  )
}
ChatMessage.displayName = 'ChatMessage'

export interface ChatBoxProps {
  messages: ChatBubble[]
  onSendMessage: (text: string) => Promise<unknown>
}

export function ChatBox({ messages, onSendMessage }: ChatBoxProps) {
  const { t } = useTranslation('common')
  const list = useRef<HTMLOListElement>(null)
  // Starts true so that the first messages scroll to the end before the observer has reported
  // anything.
  const [lastInView, setLastInView] = useState(true)
  const lastBubble = useRef<HTMLLIElement>(null)
  // Watches the empty item after the last message, which is in view only when the reader is at the
  // end. That item is rendered even for an empty list, so observing once on mount is enough. Where
  // the browser has no IntersectionObserver the flag stays true and every new message scrolls the
  // list.
  useEffect(() => {
    const element = lastBubble.current
    if (!element || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver((entries) => setLastInView(entries.some((entry) => entry.isIntersecting)))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  // The effect below depends on the count because the panel builds a new array on every render;
  // depending on the array would scroll on each of them.
  const count = messages.length
  const newestIsMine = messages.at(-1)?.isMyMessage ?? false
  // Runs before the observer can report the grown list, so lastInView still tells where the reader
  // was before the new message pushed the end marker down.
  useLayoutEffect(() => {
    const element = list.current
    // The reader at the end follows the conversation; one who scrolled up keeps the place, but for an own message.
    if (element && (lastInView || newestIsMine)) element.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' })
    // Only a new message moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count])
  return (
    <div className="chat-box">
      <ol className="chat-list" ref={list} aria-label={t('messages')}>
        {messages.map((bubble) => (
          <ChatMessage key={bubble.id} bubble={bubble} />
        ))}
        <li ref={lastBubble} className="chat-list-end" aria-hidden />
      </ol>
      <SendBox onSend={onSendMessage} />
    </div>
  )
}

/** The chat tool of the call sidebar. */
export function ChatPanel({ send }: { send?: (text: string) => unknown }) {
  const { t } = useTranslation('form')
  const chats = useChats()
  // Undefined while there is no stored room or local participant; the mapping below has to allow
  // for that.
  const localIdentity = useStoredRoom()?.localParticipant()?.identity
  // Shown means read: every message that arrives while the panel is open is read too.
  useEffect(() => {
    // Lowers the flag that useCallChat raises for others' messages; it runs on opening as well as
    // on each change of the list.
    videoVisitStore.getState().setHasNewMessage(false)
  }, [chats])
  // Sender details are parsed from the participant's metadata on each render, and a sender without
  // a role counts as a guest. The identity must be defined before it is compared: with no sender
  // and no local participant, undefined would equal undefined and the message would pass for the
  // user's own.
  const bubbles = chats.map((chat): ChatBubble => {
    const metadata = parseParticipantMetadata(chat.from?.metadata)
    return {
      id: chat.id,
      role: metadata.role || 'guest',
      name: metadata.name,
      avatar: metadata.avatar,
      firstName: metadata.firstName,
      lastName: metadata.lastName,
      text: chat.message,
      datetime: new Date(chat.timestamp),
      isMyMessage: chat.from?.identity !== undefined && chat.from.identity === localIdentity,
    }
  })
  // Awaiting covers both a promise and a plain return value, as the prop's type allows either.
  const sendMessage = async (text: string) => {
    if (!send) return
    try {
      await send(text)
    } catch (failure) {
      toast.error({ title: t('errors.default'), text: t('send_message_error') })
      // Thrown again after the toast so that the send box's promise rejects too and the failure
      // does not look like a delivered message.
      throw failure
    }
  }
  return <ChatBox messages={bubbles} onSendMessage={sendMessage} />
}
