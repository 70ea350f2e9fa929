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

export interface Facility {
  id: number
  name: string
  type: { key: FacilityTypeKey; value: string }
}

export interface AccountRole {
  id: number
  name: RoleName
  facility: Facility | null
}

/** A sign-in account; the person it belongs to is the user of the same id. */
export interface Account {
  id: number
  mobile: string
  email: string
  password: string
  isFirstLogin: boolean
  /** The token a seeded session uses; sign-in hands out the same one. */
  token: string
  roles: AccountRole[]
}

const facility = (id: number, name: string, key: FacilityTypeKey, value: string): Facility => ({ id, name, type: { key, value } })

/** Ids of the Erbil health centres: enough facilities that the facility pickers page. */
export const HEALTH_CENTRE_IDS = Array.from({ length: 12 }, (_, i) => 20 + i)

export function seedFacilities(): Facility[] {
  return [
    facility(1, 'مستشفى بغداد التخصصي', 'hospital', 'مستشفى'),
    facility(2, 'عيادة الكرخ', 'clinic', 'عيادة'),
    facility(5, 'صيدلية الشفاء', 'drugstore', 'صيدلية'),
    facility(6, 'مركز النور للأشعة', 'imaging_center', 'مركز أشعة'),
    facility(7, 'مختبر الرافدين', 'labratory', 'مختبر'),
    ...HEALTH_CENTRE_IDS.map((id, i) => facility(id, `مركز أربيل الصحي ${i + 1}`, 'health_center', 'مركز صحي')),
  ]
}

export const SEED_PASSWORD = 'Secret#123'

export function seedAccounts(facilities: Facility[]): Account[] {
  const f = (id: number) => facilities.find((x) => x.id === id) ?? null
  const account = (
    id: number,
    slug: string,
    roles: [RoleName, number | null][],
    extra: Partial<Account> = {},
  ): Account => ({
    id,
    mobile: `+964-790100${String(id).padStart(4, '0')}`,
    email: `${slug}@sanvia.test`,
    password: SEED_PASSWORD,
    isFirstLogin: false,
    token: `dev-token-${slug}`,
    roles: roles.map(([name, facilityId], i) => ({ id: id * 10 + i, name, facility: facilityId ? f(facilityId) : null })),
    ...extra,
  })
  return [
    account(1, 'super-admin', [['super-admin', null]]),
    account(2, 'admin', [['admin', null]]),
    account(3, 'local-admin', [['local-admin', 1]]),
    account(4, 'doctor', [['doctor', 1], ['doctor', 2], ['medical-service-provider', 7]]),
    account(5, 'staff', [['staff', 1]]),
    account(6, 'patient', [['patient', null]]),
    account(7, 'inactive-patient', [['inactive-patient', null]]),
    account(8, 'msp-drug', [['medical-service-provider', 5]]),
    account(9, 'msp-lab', [['medical-service-provider', 7]]),
    account(10, 'msp-image', [['medical-service-provider', 6]]),
    account(11, 'first-login', [['patient', null]], { isFirstLogin: true }),
  ]
}
