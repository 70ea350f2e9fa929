import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { encodeRoomData, type RoomDataMessage, type RoomDataTopic } from './roomData'
import { storedRoom, useRoomContext } from './roomContext'

export interface RoomDataSend {
  topic: RoomDataTopic
  data: RoomDataMessage
  /** The identities to reach; none: everybody. */
  destination?: string[]
}

/** Publishes one data message reliably; nothing is retried. */
export function useSendRoomData() {
  const { t } = useTranslation('form')
  const contextRoom = useRoomContext()
  return useCallback(
    async ({ topic, data, destination }: RoomDataSend, successMessage?: string, errorText?: string, done?: () => void) => {
      const room = storedRoom() ?? contextRoom
      if (!room) return
      const payload = encodeRoomData(data, { fromRole: videoVisitStore.getState().role, fromId: room.localParticipant()?.identity })
      try {
        await room.publishData(payload, { reliable: true, topic, ...(destination && { destinationIdentities: destination }) })
        done?.()
        if (successMessage) toast.success(successMessage)
      } catch {
        done?.()
        toast.error({ title: t('errors.default'), text: errorText ?? t('send_signal_error') })
      }
    },
    [contextRoom, t],
  )
}
