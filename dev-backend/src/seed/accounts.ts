import type { Option } from '../lists'
export type RoleName =
  | 'super-admin'
  | 'admin'
  | 'local-admin'
  | 'doctor'
  | 'staff'
  | 'patient'
  | 'inactive-patient'
  | 'medical-service-provider'

export type FacilityTypeKey = 'hospital' | 'clinic' | 'health_center' | 'drugstore' | 'labratory' | 'imaging_center'

/** Where a facility stands: country, state and city of the option lists. */
export interface Place {
  country: Option
  state: Option
  city: Option
}

/** A facility: the one record of its name, type and place, which every other table refers to by id. */
export interface Facility {
  id: number
  name: string
  type: { key: FacilityTypeKey; value: string }
  place: Place
}

export interface AccountRole {
  id: number
  name: RoleName
  facility: Facility | null
}

/**
 * A sign-in account; the person it belongs to is the user of the same id, its roles those of
 * the role table, and it signs in with the mobile number and e-mail of the person's details.
 */
export interface Account {
  id: number
  password: string
  isFirstLogin: boolean
  /** The token a seeded session uses; sign-in hands out the same one. */
  token: string
}

const iraq = { key: 1, value: 'العراق' }
const baghdad = (key: number, value: string): Place => ({ country: iraq, state: { key: 10, value: 'بغداد' }, city: { key, value } })
const erbil = (key: number, value: string): Place => ({ country: iraq, state: { key: 12, value: 'أربيل' }, city: { key, value } })

const facility = (id: number, name: string, key: FacilityTypeKey, value: string, place: Place): Facility => ({ id, name, type: { key, value }, place })

/** Ids of the Erbil health centres: enough facilities that the facility pickers page. */
export const HEALTH_CENTRE_IDS = Array.from({ length: 12 }, (_, i) => 20 + i)

export function seedFacilities(): Facility[] {
  return [
    facility(1, 'مستشفى بغداد التخصصي', 'hospital', 'مستشفى', baghdad(101, 'الرصافة')),
    facility(2, 'عيادة الكرخ', 'clinic', 'عيادة', baghdad(100, 'الكرخ')),
    facility(5, 'صيدلية الشفاء', 'drugstore', 'صيدلية', baghdad(102, 'الكاظمية')),
    facility(6, 'مركز النور للأشعة', 'imaging_center', 'مركز أشعة', { country: iraq, state: { key: 11, value: 'البصرة' }, city: { key: 110, value: 'الزبير' } }),
    facility(7, 'مختبر الرافدين', 'labratory', 'مختبر', baghdad(100, 'الكرخ')),
    ...HEALTH_CENTRE_IDS.map((id, i) =>
      facility(id, `مركز أربيل الصحي ${i + 1}`, 'health_center', 'مركز صحي', i % 2 ? erbil(121, 'كويسنجق') : erbil(120, 'شقلاوة')),
    ),
  ]
}

export const SEED_PASSWORD = 'Secret#123'

/** The roles of the seeded accounts, each at its facility, by account id. */
export const ACCOUNT_ROLES: Record<number, [RoleName, number | null][]> = {
  1: [['super-admin', null]],
  2: [['admin', null]],
  3: [['local-admin', 1]],
  4: [['doctor', 1], ['doctor', 2], ['medical-service-provider', 7]],
  5: [['staff', 1]],
  6: [['patient', null]],
  7: [['inactive-patient', null]],
  8: [['medical-service-provider', 5]],
  9: [['medical-service-provider', 7]],
  10: [['medical-service-provider', 6]],
  11: [['patient', null]],
}

const slugs: Record<number, string> = { 8: 'msp-drug', 9: 'msp-lab', 10: 'msp-image', 11: 'first-login' }

/** The name a seeded account goes by in its token and e-mail: its first role, or its own. */
export const accountSlug = (id: number) => slugs[id] ?? ACCOUNT_ROLES[id][0][0]

export function seedAccounts(): Account[] {
  return Object.keys(ACCOUNT_ROLES).map((key) => {
    const id = Number(key)
    const slug = accountSlug(id)
    return {
      id,
      password: SEED_PASSWORD,
      isFirstLogin: id === 11,
      token: `dev-token-${slug}`,
    }
  })
}
