import type { Option } from '../lists'
import { ACCOUNT_ROLES, type Account, type RoleName } from './accounts'

export type UserStatusKey = 'active' | 'pending' | 'denied'
export type GenderKey = 'male' | 'female'

/** A person: the one record of a name, which every other table refers to by id. */
export interface UserEntry {
  id: number
  userId: string
  firstName: string
  lastName: string
  gender: GenderKey
  status: UserStatusKey
  /** Activating is refused with a 303 until the user's financial rule is defined. */
  needsFinancialRule?: boolean
  education?: Option
  /** Known to the summaries but in no user list. */
  unlisted?: boolean
}

export const genderOptions: Record<GenderKey, Option> = {
  male: { key: 'male', value: 'ذكر' },
  female: { key: 'female', value: 'أنثى' },
}

export const statusOptions: Record<UserStatusKey, Option> = {
  active: { key: 'active', value: 'فعّال' },
  pending: { key: 'pending', value: 'قيد الانتظار' },
  denied: { key: 'denied', value: 'مرفوض' },
}

export const roleOptions: Record<RoleName, Option> = {
  'super-admin': { key: 'super-admin', value: 'المدير العام' },
  admin: { key: 'admin', value: 'المدير' },
  'local-admin': { key: 'local-admin', value: 'المدير المحلي' },
  doctor: { key: 'doctor', value: 'طبيب' },
  staff: { key: 'staff', value: 'موظف' },
  patient: { key: 'patient', value: 'مريض' },
  'inactive-patient': { key: 'inactive-patient', value: 'مريض غير مفعّل' },
  'medical-service-provider': { key: 'medical-service-provider', value: 'مقدم خدمة طبية' },
}

type AccountPerson = [string, string, GenderKey, Partial<UserEntry>?]

const doctorate: Option = { key: 'md', value: 'دكتوراه في الطب' }

// The people of the seeded accounts, by account id.
const accountPeople: Record<number, AccountPerson> = {
  1: ['سارة', 'الجبوري', 'female'],
  2: ['علي', 'الحسيني', 'male'],
  3: ['زينب', 'الموسوي', 'female'],
  4: ['أحمد', 'الكاظمي', 'male', { education: doctorate }],
  5: ['مريم', 'العبيدي', 'female'],
  6: ['حسن', 'التميمي', 'male'],
  7: ['نور', 'الساعدي', 'female'],
  8: ['يوسف', 'الربيعي', 'male'],
  9: ['ليلى', 'الدليمي', 'female'],
  10: ['عمر', 'الشمري', 'male'],
  11: ['رنا', 'الزبيدي', 'female'],
}

/** A doctor without a session of their own, newly joined: no comments and no score yet. */
export const NEW_DOCTOR_ID = 101

type Extra = [string, string, GenderKey, UserStatusKey, RoleName[], boolean?]

// Ids 12 and up: people without a seeded session, in every status.
const extras: Extra[] = [
  ['كريم', 'العزاوي', 'male', 'active', ['doctor', 'patient']],
  ['هدى', 'الخفاجي', 'female', 'pending', ['doctor']],
  ['سامر', 'الجنابي', 'male', 'pending', ['doctor'], true],
  ['فاطمة', 'الحلي', 'female', 'denied', ['patient']],
  ['مصطفى', 'البياتي', 'male', 'active', ['staff']],
  ['آمنة', 'الطائي', 'female', 'active', ['patient']],
  ['حيدر', 'العامري', 'male', 'pending', ['staff', 'patient']],
  ['سجى', 'الكبيسي', 'female', 'active', ['doctor']],
  ['باسم', 'النعيمي', 'male', 'denied', ['doctor']],
  ['رقية', 'الأسدي', 'female', 'active', ['patient']],
  ['عباس', 'المالكي', 'male', 'active', ['local-admin']],
  ['دعاء', 'الفتلاوي', 'female', 'pending', ['patient']],
  ['جعفر', 'الخزرجي', 'male', 'active', ['staff']],
  ['شهد', 'السامرائي', 'female', 'active', ['doctor', 'staff', 'patient']],
  ['ماجد', 'الدوري', 'male', 'denied', ['staff']],
  ['تبارك', 'العنزي', 'female', 'active', ['patient']],
  ['وسام', 'الركابي', 'male', 'active', ['medical-service-provider']],
  ['إسراء', 'الشمري', 'female', 'pending', ['doctor']],
  ['قاسم', 'الحمداني', 'male', 'active', ['admin']],
]

export const userIdOf = (id: number) => `U-${1000 + id}`

/** The seeded accounts take ids 1 to 11; the extra people follow. */
const FIRST_EXTRA_ID = 12

/** The seeded accounts first, then the extra people: thirty listed users, and the new doctor. */
export function seedUsers(accounts: Account[]): UserEntry[] {
  const fromAccounts = accounts.map<UserEntry>((account) => {
    const [firstName, lastName, gender, facts] = accountPeople[account.id]
    return {
      id: account.id,
      userId: userIdOf(account.id),
      firstName,
      lastName,
      gender,
      status: ACCOUNT_ROLES[account.id].some(([name]) => name === 'inactive-patient') ? 'pending' : 'active',
      ...facts,
    }
  })
  const others = extras.map<UserEntry>(([firstName, lastName, gender, status, , needsFinancialRule], i) => {
    const id = FIRST_EXTRA_ID + i
    return { id, userId: userIdOf(id), firstName, lastName, gender, status, needsFinancialRule }
  })
  const newDoctor: UserEntry = {
    id: NEW_DOCTOR_ID,
    userId: userIdOf(NEW_DOCTOR_ID),
    firstName: 'سلمى',
    lastName: 'الراوي',
    gender: 'female',
    status: 'active',
    education: { key: 'board', value: 'البورد العربي' },
    unlisted: true,
  }
  return [...fromAccounts, ...others, newDoctor]
}

/** The roles of a seeded person without a seeded session, by the person's id. */
export function seededRoleNames(id: number): RoleName[] {
  if (id === NEW_DOCTOR_ID) return ['doctor']
  return extras[id - FIRST_EXTRA_ID]?.[4] ?? []
}

/** More listed people after the seeded ones, copies of the extras in turn, for long lists; each with its roles. */
export function morePeople(users: UserEntry[], count: number): { user: UserEntry; roles: RoleName[] }[] {
  const firstId = Math.max(...users.map((user) => user.id)) + 1
  return Array.from({ length: count }, (_, i) => {
    const [firstName, lastName, gender, status, roles] = extras[i % extras.length]
    const id = firstId + i
    return { user: { id, userId: userIdOf(id), firstName: `${firstName} ${i + 1}`, lastName, gender, status }, roles }
  })
}
