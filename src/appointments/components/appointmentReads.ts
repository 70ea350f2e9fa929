// The appointment reads that the visit-note pages of another feature show beside their own data.
export { useAppointments, useShowAppointment } from '@/appointments/api/appointmentQueries'
export type { AppointmentDetail } from '@/appointments/api/appointmentRecords'
