import { useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { VideoVisitStep, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { VideoVisitLoading } from '@/videoVisit/components/lobby/VideoVisitLoading'
import { RoomContext, useStoredRoom } from './roomContext'
import { useRoomConnection } from './useMediaRoom'

/** Holds the call back until the room has connected; back returns to the device wizard. */
export function RoomConnectionGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation('form')
  // Drops after the first connection are the media client's to recover: the call stays.
  const [connected, setConnected] = useState(false)
  useRoomConnection({
    onRoomConnected: () => {
      toast.success({ title: t('connect_success'), text: t('room_connect') })
      setConnected(true)
    },
  })
  const room = useStoredRoom()
  if (!room || !connected) return <VideoVisitLoading onBack={() => videoVisitStore.getState().setStep(VideoVisitStep.SETTING)} />
  return <RoomContext.Provider value={room}>{children}</RoomContext.Provider>
}
