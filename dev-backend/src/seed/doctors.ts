import type { Option } from '../lists'
import type { UserEntry } from './users'
import type { HeldRole } from './roles'

/** What a doctor's record holds beyond the person: what administrators and the doctor's own profile both edit. */
export interface DoctorCareer {
  title: Option | null
  speciality: Option | null
  subSpeciality: Option | null
  website: string | null
  licences: { countryId: number; code: string }[]
  office: { cityId: number | null; phone: string | null; address: string }
  shabaNumber: string | null
}

const degrees: Record<string, Option> = {
  general: { key: 'general', value: 'طبيب عام' },
  specialist: { key: 'specialist', value: 'أخصائي' },
  consultant: { key: 'consultant', value: 'استشاري' },
}

const cardiology = { speciality: { key: 3, value: 'القلب' }, subSpeciality: { key: 31, value: 'القسطرة' } }
const paediatrics = { speciality: { key: 1, value: 'طب الأطفال' }, subSpeciality: { key: 11, value: 'حديثو الولادة' } }

/** A doctor record with nothing filled in. */
export const emptyCareer = (): DoctorCareer => ({
  title: null,
  speciality: null,
  subSpeciality: null,
  website: null,
  licences: [],
  office: { cityId: null, phone: null, address: '' },
  shabaNumber: null,
})

/** A doctor listed without any licence, as some older records are. */
export const UNLICENSED_DOCTOR_ID = 19

/**
 * Every doctor's career: the seeded doctor account holds three licences, the others one (but for an older record without any).
 */
export function seedDoctorCareers(users: UserEntry[], roles: HeldRole[]): Record<number, DoctorCareer> {
  const careers: Record<number, DoctorCareer> = {}
  for (const user of users.filter((u) => roles.some((r) => r.userId === u.id && r.name === 'doctor'))) {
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
          }
        : {
            title: degrees.general,
            ...paediatrics,
            website: null,
            licences: user.id === UNLICENSED_DOCTOR_ID ? [] : [{ countryId: 1, code: `IQ-${30000 + user.id}` }],
            office: { cityId: null, phone: null, address: '' },
            shabaNumber: null,
          }
  }
  return careers
}

/** The facilities of each administrator: a list, or null for every facility. */
export function seedAdminFacilities(roles: HeldRole[]): Record<number, number[] | null> {
  return Object.fromEntries(roles.filter((r) => r.name === 'admin').map((r) => [r.userId, r.userId === 2 ? [1, 20] : null]))
}
