import { closeAlert } from '@/components/alert/alerts'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { invalidateVisitAppointment } from '@/videoVisit/api/videoVisitApi'
import { closeGuestWindow } from '@/videoVisit/components/closeGuestWindow'

/** Closes this client's call and reloads what the visit changed; a guest loses the window too. */
export function leaveVisit(): void {
  // Read before the close, which forgets them.
  const { appointmentId, role } = videoVisitStore.getState()
  videoVisit.close()
  void invalidateVisitAppointment(appointmentId)
  closeAlert()
  if (role === 'guest') closeGuestWindow()
}
