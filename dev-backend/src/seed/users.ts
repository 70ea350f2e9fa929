import type { Option } from '../lists'
import type { Account, RoleName } from './accounts'

export type UserStatusKey = 'active' | 'pending' | 'denied'
export type GenderKey = 'male' | 'female'

/** A person as the user lists show them. */
export interface UserEntry {
  id: number
  userId: string
  firstName: string
  lastName: string
  gender: GenderKey
  status: UserStatusKey
  roles: RoleName[]
  /** Activating is refused with a 303 until the user's financial rule is defined. */
  needsFinancialRule?: boolean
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

const accountGenders: Record<number, GenderKey> = { 1: 'female', 3: 'female', 5: 'female', 7: 'female', 9: 'female', 11: 'female' }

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

const userIdOf = (id: number) => `U-${1000 + id}`

/** The seeded accounts first, then the extra people: thirty users in all. */
export function seedUsers(accounts: Account[]): UserEntry[] {
  const fromAccounts = accounts.map<UserEntry>((account) => ({
    id: account.id,
    userId: userIdOf(account.id),
    firstName: account.firstName,
    lastName: account.lastName,
    gender: accountGenders[account.id] ?? 'male',
    status: account.roles.some((r) => r.name === 'inactive-patient') ? 'pending' : 'active',
    roles: [...new Set(account.roles.map((r) => r.name))],
  }))
  const others = extras.map<UserEntry>(([firstName, lastName, gender, status, roles, needsFinancialRule], i) => {
    const id = accounts.length + 1 + i
    return { id, userId: userIdOf(id), firstName, lastName, gender, status, roles, needsFinancialRule }
  })
  return [...fromAccounts, ...others]
}
