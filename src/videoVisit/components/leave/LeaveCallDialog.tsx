/*
 * Draws the buttons of the leave dialog: dismiss it, leave the call alone or, for a doctor, end
 * the visit for everybody. Ending runs through one async handler that waits for the server and
 * then for the room message, and finishes on the same leaveVisit path as a plain leave. A failed
 * request returns before the message, so the room is not told of an end the server did not
 * confirm.
 */
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { closeAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useEndMeet } from '@/videoVisit/api/videoVisitApi'
import { RoomDataTopic, RoomMessageKind } from '@/videoVisit/room/roomData'
import { useSendRoomData } from '@/videoVisit/room/useSendRoomData'
import { leaveVisit } from './leaveVisit'

export function LeaveCallDialog() {
  const { t } = useTranslation('form')
  const role = videoVisitStore((s) => s.role)
  const endRequest = useEndMeet()
  const promiseToast = useApiPromiseToast()
  const sendData = useSendRoomData()
  const [ending, setEnding] = useState(false)
  // A ref changes at once, while the ending state shows only after the next render; a second click
  // in between is stopped by the ref.
  const running = useRef(false)

  // Recorded on the server first, then told to the room, and only then left: a closed room cannot publish.
  const endForEverybody = async () => {
    if (running.current) return
    running.current = true
    setEnding(true)
    const { appointmentId } = videoVisitStore.getState()
    try {
      await promiseToast(endRequest.mutateAsync({ appointmentId: appointmentId ?? '' }))
    } catch {
      // The central error handling tells the failure; the doctor stays in the call.
      running.current = false
      setEnding(false)
      return
    }
    await sendData({ topic: RoomDataTopic.MESSAGE, data: RoomMessageKind.END_MEET })
    leaveVisit()
  }

  return (
    <div className="alert-buttons">
      <Button mode="secondary" label={t('close')} onClick={closeAlert} />
      <Button mode="main" label={t('leave_meet')} onClick={leaveVisit} />
      {role === 'doctor' && <Button mode="main" label={t('end_meet')} isLoading={ending} onClick={() => void endForEverybody()} />}
    </div>
  )
}
