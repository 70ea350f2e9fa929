import { AppointmentCreateParam } from '@/core/catalogue/routePaths'
import type { BookingPatientType } from '@/appointments/api/booking'
import { VisitType } from '@/appointments/api/appointmentRecords'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'

export interface PresetPatient {
  id: string
  type: BookingPatientType
}

export interface BookingLink {
  doctorId?: string
  facilityId?: string
  slot?: SelectedAvailableTime
  patient?: PresetPatient
}

// Ids from a link are filled into API paths: only the server's own shape is taken.
const RECORD_ID = /^\d{1,18}$/
const idOf = (value: string | null) => (value !== null && RECORD_ID.test(value) ? value : undefined)
const patientTypes: readonly string[] = ['patient', 'family_member']

function slotOf(query: URLSearchParams): SelectedAvailableTime | undefined {
  const time = query.get(AppointmentCreateParam.selectedTime)
  const scheduleId = idOf(query.get(AppointmentCreateParam.scheduleId))
  const index = idOf(query.get(AppointmentCreateParam.index))
  if (time === null || scheduleId === undefined || index === undefined) return undefined
  const selectedTime = new Date(time)
  return Number.isNaN(selectedTime.getTime()) ? undefined : { selectedTime, index: Number(index), scheduleId: Number(scheduleId) }
}

function patientOf(query: URLSearchParams): PresetPatient | undefined {
  const id = idOf(query.get(AppointmentCreateParam.patientId))
  const type = query.get(AppointmentCreateParam.patientType)
  // The name is asked of the server; the link only has to carry one, as every preset link does.
  if (id === undefined || type === null || !patientTypes.includes(type) || !query.get(AppointmentCreateParam.patientFullName)) return undefined
  return { id, type: type as BookingPatientType }
}

/** The presets of a booking link; a key whose value is not of its kind presets nothing. */
export function readBookingLink(query: URLSearchParams): BookingLink {
  return {
    doctorId: idOf(query.get(AppointmentCreateParam.doctorId)),
    facilityId: idOf(query.get(AppointmentCreateParam.facilityId)),
    slot: slotOf(query),
    patient: patientOf(query),
  }
}

/** The visit type a list type names, if any. */
export function pathVisitType(apptType: string | undefined): VisitType | undefined {
  if (apptType === 'online-visit') return VisitType.ONLINE
  if (apptType === 'in-person-visit') return VisitType.IN_PERSON
  return undefined
}

export const wizardVisitType = (apptType: string | undefined): VisitType =>
  apptType === 'in-person-visit' ? VisitType.IN_PERSON : VisitType.ONLINE
