// The appointment read that the visit-note pages of another feature show beside their own data.
export { useShowAppointment } from '@/appointments/api/appointmentQueries'
export type { AppointmentDetail } from '@/appointments/api/appointmentRecords'
