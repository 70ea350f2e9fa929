import type { Option } from '../lists'
import type { UserEntry } from './users'

/** What a doctor's record holds beyond the person: what administrators and the doctor's own profile both edit. */
export interface DoctorCareer {
  title: Option | null
  speciality: Option | null
  subSpeciality: Option | null
  website: string | null
  licences: { countryId: number; code: string }[]
  office: { cityId: number | null; phone: string | null; address: string }
  shabaNumber: string | null
  /** The facilities the doctor works in, in order. */
  facilityIds: number[]
}

const degrees: Record<string, Option> = {
  general: { key: 'general', value: 'طبيب عام' },
  specialist: { key: 'specialist', value: 'أخصائي' },
  consultant: { key: 'consultant', value: 'استشاري' },
}

const cardiology = { speciality: { key: 3, value: 'القلب' }, subSpeciality: { key: 31, value: 'القسطرة' } }
const paediatrics = { speciality: { key: 1, value: 'طب الأطفال' }, subSpeciality: { key: 11, value: 'حديثو الولادة' } }

/** A doctor record with nothing filled in but where the doctor works. */
export const emptyCareer = (facilityIds: number[]): DoctorCareer => ({
  title: null,
  speciality: null,
  subSpeciality: null,
  website: null,
  licences: [],
  office: { cityId: null, phone: null, address: '' },
  shabaNumber: null,
  facilityIds,
})

/** A doctor listed without any licence, as some older records are. */
export const UNLICENSED_DOCTOR_ID = 19

/**
 * Every doctor's career: the seeded doctor account works at its two sign-in facilities and holds
 * three licences; the other doctors work at one clinic each.
 */
export function seedDoctorCareers(users: UserEntry[]): Record<number, DoctorCareer> {
  const careers: Record<number, DoctorCareer> = {}
  for (const user of users.filter((u) => u.roles.includes('doctor'))) {
    careers[user.id] =
      user.id === 4
        ? {
            title: degrees.specialist,
            ...cardiology,
            website: 'https://kadhimi-heart.example',
            licences: [
              { countryId: 1, code: 'IQ-20417' },
              { countryId: 4, code: 'JO-5581' },
              { countryId: 5, code: 'DE-99012' },
            ],
            office: { cityId: 100, phone: '07901000004', address: 'المنصور، عمارة الأطباء، الطابق الثاني' },
            shabaNumber: '120170000000004455667788',
            facilityIds: [1, 2],
          }
        : {
            title: degrees.general,
            ...paediatrics,
            website: null,
            licences: user.id === UNLICENSED_DOCTOR_ID ? [] : [{ countryId: 1, code: `IQ-${30000 + user.id}` }],
            office: { cityId: null, phone: null, address: '' },
            shabaNumber: null,
            facilityIds: [1 + (user.id % 2)],
          }
  }
  return careers
}

/** The facilities of each administrator: a list, or null for every facility. */
export function seedAdminFacilities(users: UserEntry[]): Record<number, number[] | null> {
  return Object.fromEntries(users.filter((u) => u.roles.includes('admin')).map((u) => [u.id, u.id === 2 ? [1, 20] : null]))
}
