/*
 * Flattens the doctor and the patient of an appointment into the shape an information box takes.
 * Both pass through one shared mapping; the doctor then gains education and speciality, and the
 * patient gains an age.
 */
import type { InformationBoxProps } from '@/accounts/components/informationBoxes/InformationBox'
import type { AppointmentDetail } from '@/appointments/api/appointmentRecords'

type UserInfoSummary = NonNullable<InformationBoxProps['data']>
type VisitPerson = AppointmentDetail['doctor'] | AppointmentDetail['patient']

/**
 * Number('') is 0, so a blank string is kept away from the conversion and ends as null: "42" gives
 * 42, while "", "abc", NaN and undefined give null.
 */
const numberOrNull = (value: number | string | undefined) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

const summaryOf = (person: VisitPerson): UserInfoSummary => ({
  avatar: person.avatar?.url ?? '',
  firstName: person.first_name,
  lastName: person.last_name,
  gender: person.gender?.value ?? '',
  id: person.id,
  userID: person.user_id,
})

/** The doctor and the patient of a visit as the information boxes show them. */
export function visitPeopleOf({ doctor, patient }: AppointmentDetail): { doctor: UserInfoSummary; patient: UserInfoSummary } {
  return {
    doctor: { ...summaryOf(doctor), education: doctor.title?.value, speciality: doctor.speciality?.value },
    patient: { ...summaryOf(patient), age: numberOrNull(patient.age) },
  }
}
