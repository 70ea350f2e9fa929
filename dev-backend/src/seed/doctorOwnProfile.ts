import type { Avatar } from './personDetails'

/** What only the doctor's own profile reads and writes, beyond the doctor's record. */
export interface DoctorOwnProfile {
  biography: {
    short_biography: string | null
    medical_experiences: { medical_doctor_school: string; practice_area: string; years_in_practice: string }[]
    honors_and_awards: { value: string }[]
    membership: { value: string }[]
    doctor_position: { value: string }[]
  }
  /** The stored signature picture; its address is given by the server that answers. */
  signature: Avatar | null
}

/** A one-pixel picture: the seeded doctor's stored signature. */
export const SIGNATURE_FILE = {
  id: 'seed-signature-4',
  name: 'signature.png',
  type: 'image/png',
  bytes: Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  ),
}

/** The own profiles of the seeded doctors, by account id. */
export function seedDoctorOwnProfiles(): Record<number, DoctorOwnProfile> {
  return {
    4: {
      biography: {
        short_biography: 'استشاري أمراض القلب والقسطرة.',
        medical_experiences: [{ medical_doctor_school: 'جامعة بغداد', practice_area: 'القسطرة القلبية', years_in_practice: '15' }],
        honors_and_awards: [{ value: 'جائزة التميز الطبي 2022' }],
        membership: [{ value: 'نقابة أطباء العراق' }, { value: 'الجمعية العراقية لأمراض القلب' }],
        doctor_position: [{ value: 'رئيس قسم القلب' }],
      },
      signature: { id: SIGNATURE_FILE.id, name: SIGNATURE_FILE.name, size: SIGNATURE_FILE.bytes.length, type: SIGNATURE_FILE.type },
    },
  }
}
