/*
 * Opens the leave alert with a title and text chosen by role. The alert's own buttons are turned
 * off because LeaveCallDialog brings them.
 */
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { showInformationAlert } from '@/components/alert/alerts'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { LeaveCallDialog } from './LeaveCallDialog'

/** The leave dialog; the doctor's also ends the visit for everybody. */
export function useEndMeetDialog() {
  const { t } = useTranslation('form')
  const endMeet = useCallback(() => {
    // Read at the moment of the click, so the callback needs no role among its dependencies.
    const isDoctor = videoVisitStore.getState().role === 'doctor'
    showInformationAlert({
      title: t(isDoctor ? 'end_meet' : 'leave_meet'),
      content: t(isDoctor ? 'end_meet_text' : 'leave_meet_text'),
      noButtons: true,
      children: <LeaveCallDialog />,
    })
  }, [t])
  return { endMeet }
}
