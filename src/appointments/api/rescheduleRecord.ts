import type { AppointmentDetail, VisitType } from './appointmentRecords'
import { slotFromApi, type SelectedAvailableTime } from './doctorCalendar'
import { visitPeopleOf } from './visitPeople'

/** What a move needs of an appointment: whom it is about, where its new slot is looked for, and its slot now. */
export interface RescheduleRecord {
  people: ReturnType<typeof visitPeopleOf>
  doctorId: number
  visitType: VisitType
  facilityId?: number
  slot?: SelectedAvailableTime
}

export function rescheduleFromApi(appointment: AppointmentDetail): RescheduleRecord {
  const { start_date, index, schedule_id } = appointment
  return {
    people: visitPeopleOf(appointment),
    doctorId: appointment.doctor.id,
    visitType: appointment.visit_type.key,
    facilityId: appointment.facility?.id,
    slot: start_date === undefined ? undefined : slotFromApi({ start_date, index, schedule_id }),
  }
}
