import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'

/** Without an id the invitation is for the running visit's appointment; the id is text in every key. */
export const useInviteAppointmentId = (id?: string | number) => {
  const current = videoVisitStore((s) => s.appointmentId)
  return String(id ?? current ?? '')
}
