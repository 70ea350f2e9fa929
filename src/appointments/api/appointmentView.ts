import type { AppointmentDetail, VisitType } from './appointmentRecords'

/** One person of the visit as the information boxes show it. */
export interface VisitPersonSummary {
  id: number | string
  userID: number | string
  firstName: string
  lastName: string
  avatar: string
  gender: string
  city?: string
  speciality?: string
  education?: string
  age?: number | null
}

export interface VisitRow {
  visitId: number | string
  visitType: VisitType
  visitDate: string | undefined
  visitTime: string | undefined
  hfName: string
  cost: string
  lastModify: string | undefined
}

const ageOf = (age: number | string | undefined) => (age === undefined || age === '' ? null : Number(age))

/** The read-only view of one appointment: its visit row, its two people and the two actions it may offer. */
export function appointmentViewOf(a: AppointmentDetail) {
  const visit: VisitRow = {
    visitId: a.appt_id,
    visitType: a.visit_type.key,
    visitDate: a.start_date,
    visitTime: a.start_date,
    hfName: a.facility?.name ?? '',
    cost: a.cost_text ?? '',
    lastModify: a.intake_form?.updated_at ?? undefined,
  }
  const doctor: VisitPersonSummary = {
    id: a.doctor.id,
    userID: a.doctor.user_id,
    firstName: a.doctor.first_name,
    lastName: a.doctor.last_name,
    avatar: a.doctor.avatar?.url ?? '',
    gender: a.doctor.gender?.value ?? '',
    city: a.doctor.city?.value,
    speciality: a.doctor.speciality?.value,
    education: a.doctor.title?.value,
  }
  const patient: VisitPersonSummary = {
    id: a.patient.id,
    userID: a.patient.user_id,
    firstName: a.patient.first_name,
    lastName: a.patient.last_name,
    avatar: a.patient.avatar?.url ?? '',
    gender: a.patient.gender?.value ?? '',
    age: ageOf(a.patient.age),
  }
  return { visit, doctor, patient, canCancel: a.can_cancel === true, canAccept: a.can_accept === true }
}
