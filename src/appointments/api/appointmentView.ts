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

type PersonRecord = AppointmentDetail['doctor'] | AppointmentDetail['patient']

const personOf = (person: PersonRecord) => ({
  id: person.id,
  userID: person.user_id,
  firstName: person.first_name,
  lastName: person.last_name,
  avatar: person.avatar?.url ?? '',
  gender: person.gender?.value ?? '',
})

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
    ...personOf(a.doctor),
    city: a.doctor.city?.value,
    speciality: a.doctor.speciality?.value,
    education: a.doctor.title?.value,
  }
  const patient: VisitPersonSummary = {
    ...personOf(a.patient),
    age: ageOf(a.patient.age),
  }
  return { visit, doctor, patient, canCancel: a.can_cancel === true, canAccept: a.can_accept === true }
}

/** The doctor a visit's rating names, with the doctor's own education. */
export function ratedDoctorOf(a: AppointmentDetail): VisitPersonSummary {
  return {
    ...personOf(a.doctor),
    city: a.doctor.city?.value ?? '',
    education: a.doctor.education?.value ?? '',
    speciality: a.doctor.speciality?.value ?? '',
  }
}
