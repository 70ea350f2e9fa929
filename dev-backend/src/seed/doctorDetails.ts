import { NEW_DOCTOR_ID } from './users'

/** What only the doctor's public profile tells: the registration number and the rating figures. */
export interface DoctorDetail {
  id: number
  npi_number: string
  score: { score: number; score_count: number }
}

export function seedDoctorDetails(): DoctorDetail[] {
  return [
    { id: 4, npi_number: 'IQ-20417', score: { score: 4.5, score_count: 12 } },
    { id: NEW_DOCTOR_ID, npi_number: '', score: { score: 0, score_count: 0 } },
  ]
}
