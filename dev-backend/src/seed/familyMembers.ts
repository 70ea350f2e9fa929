import type { Option } from '../lists'
import { fixedLists } from './dropdown'
import type { GenderKey } from './users'
import { now } from '../clock'

/** A person registered under a patient: no sign-in of their own, managed by the owner. */
export interface FamilyMember {
  id: number
  /** The owner: the id of the patient's user record. */
  parentId: number
  firstName: string
  lastName: string
  gender: GenderKey
  relationship: string
  birthday: string
  nationalId: string
  phoneNumber: string | null
  email: string
  cityId: number | null
}

/** The patient of the seeded patient session. */
export const FAMILY_OWNER_ID = 6

/** Family-member ids stay clear of the user ids so that a mixed list never shows one id twice. */
export function seedFamilyMembers(): FamilyMember[] {
  return [
    { id: 501, parentId: FAMILY_OWNER_ID, firstName: 'سارة', lastName: 'التميمي', gender: 'female', relationship: 'spouse', birthday: '1992-04-18', nationalId: '19920418001', phoneNumber: '07701234567', email: 'sara@sanvia.test', cityId: 101 },
    { id: 502, parentId: FAMILY_OWNER_ID, firstName: 'يوسف', lastName: 'التميمي', gender: 'male', relationship: 'child', birthday: '2016-09-02', nationalId: '', phoneNumber: null, email: '', cityId: 101 },
    { id: 503, parentId: FAMILY_OWNER_ID, firstName: 'زينب', lastName: 'الجبوري', gender: 'female', relationship: 'parent', birthday: '1961-12-30', nationalId: '19611230003', phoneNumber: '07809876543', email: '', cityId: 100 },
  ]
}

export function relationshipOption(key: string): Option {
  return fixedLists['relationship-types']?.find((option) => option.key === key) ?? { key, value: key }
}

/** Whole years between the birthday and today. */
export function ageOf(birthday: string, today = new Date(now())): number {
  const born = new Date(`${birthday}T00:00:00Z`)
  const age = today.getUTCFullYear() - born.getUTCFullYear()
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() || (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate())
  return beforeBirthday ? age - 1 : age
}

export const familyMembersOf = (members: FamilyMember[], parentId: number) => members.filter((member) => member.parentId === parentId)
