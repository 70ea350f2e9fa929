import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import type { VideoVisitJoinInfo } from '@/videoVisit/api/videoVisitApi'
import { loadRoomClient } from './loadRoomClient'
import { CLIENT_INITIATED_DISCONNECT, type MediaRoom } from './mediaRoom'
import { roomConnectOptions, roomOptions } from './roomSettings'

export interface MediaRoomInput {
  url: string
  token: string
  setting: { audioOutputDeviceId?: string; audioInputDeviceId?: string; videoDeviceId?: string }
  onConnected?: (room: MediaRoom) => void
  onRoomConnected?: () => void
}

/** Makes the room and connects it at once; leaving abandons the attempt and disconnects. */
export function useMediaRoom({ url, token, setting, onConnected, onRoomConnected }: MediaRoomInput): MediaRoom | undefined {
  const { t } = useTranslation('form')
  const [room, setRoom] = useState<MediaRoom>()
  // A new language or new callbacks must not reconnect the call.
  const callbacks = useRef({ onConnected, onRoomConnected, t })
  useEffect(() => {
    callbacks.current = { onConnected, onRoomConnected, t }
  })
  const { audioOutputDeviceId, audioInputDeviceId, videoDeviceId } = setting

  useEffect(() => {
    // A closed visit has no join reply left to connect with.
    if (!url || !token) return
    let abandoned = false
    let made: MediaRoom | undefined
    const connect = async () => {
      const createRoom = await loadRoomClient()
      if (abandoned) return
      const current = createRoom(roomOptions(audioOutputDeviceId))
      made = current
      setRoom(current)
      current.on('connectionStateChanged', (state) => {
        if (state !== 'connected' || abandoned) return
        callbacks.current.onConnected?.(current)
        callbacks.current.onRoomConnected?.()
      })
      await current.connect(url, token, roomConnectOptions, { audioInputDeviceId, videoDeviceId })
    }
    connect().catch((error: unknown) => {
      if (abandoned || (error as Error | undefined)?.message === CLIENT_INITIATED_DISCONNECT) return
      const { t: translate } = callbacks.current
      toast.error({ title: translate('errors.default'), text: translate('room_connect_error') })
    })
    return () => {
      abandoned = true
      if (made && made.state !== 'disconnected') void made.disconnect(true)
    }
  }, [url, token, audioOutputDeviceId, audioInputDeviceId, videoDeviceId])

  return room
}

/** The room of the visit in the store: its join reply and the devices chosen in the wizard. */
export function useRoomConnection({ onRoomConnected }: { onRoomConnected: () => void }): MediaRoom | undefined {
  const data = videoVisitStore((s) => s.data) as VideoVisitJoinInfo | undefined
  const settings = videoVisitStore((s) => s.settings)
  const setStoredRoom = videoVisitStore((s) => s.livekit.setRoom)
  const room = useMediaRoom({
    url: data?.url ?? '',
    token: data?.token ?? '',
    setting: { audioOutputDeviceId: settings.speaker, audioInputDeviceId: settings.mic, videoDeviceId: settings.cam },
    onConnected: setStoredRoom,
    onRoomConnected,
  })
  useEffect(() => {
    setStoredRoom(room)
    return () => {
      // An abandoned attempt leaves no room behind for the next one.
      if (videoVisitStore.getState().livekit.room === room) setStoredRoom(undefined)
    }
  }, [room, setStoredRoom])
  return room
}
