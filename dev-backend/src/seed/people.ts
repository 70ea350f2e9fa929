import type { Account, Facility, RoleName } from './accounts'
import type { UserEntry } from './users'

export interface Option {
  key: string | number
  value: string
}

export type GenderKey = 'male' | 'female'

export const genders: Record<GenderKey, Option> = {
  male: { key: 'male', value: 'ذكر' },
  female: { key: 'female', value: 'أنثى' },
}

/** A person as the short public summary tells of them. */
export interface Person {
  id: number
  userId: string
  firstName: string
  lastName: string
  gender: GenderKey
  age: number
  roles: { name: RoleName; facility: Facility | null }[]
  speciality?: Option
  education?: Option
}

type Facts = Pick<Person, 'gender' | 'age' | 'speciality' | 'education'>

const cardiology: Option = { key: 'cardiology', value: 'أمراض القلب' }
const paediatrics: Option = { key: 'paediatrics', value: 'طب الأطفال' }
const doctorate: Option = { key: 'md', value: 'دكتوراه في الطب' }
const board: Option = { key: 'board', value: 'البورد العربي' }

// Keyed by account id; every account has its facts.
const accountFacts: Record<number, Facts> = {
  1: { gender: 'female', age: 46 },
  2: { gender: 'male', age: 41 },
  3: { gender: 'female', age: 37 },
  4: { gender: 'male', age: 52, speciality: cardiology, education: doctorate },
  5: { gender: 'female', age: 29 },
  6: { gender: 'male', age: 34 },
  7: { gender: 'female', age: 27 },
  8: { gender: 'male', age: 44 },
  9: { gender: 'female', age: 38 },
  10: { gender: 'male', age: 40 },
  11: { gender: 'female', age: 23 },
}

export const userIdOf = (id: number) => `U-${1000 + id}`

/** A doctor without a session of their own, newly joined: no comments and no score yet. */
export const NEW_DOCTOR_ID = 101

/** Everybody the short summary can be asked for: the accounts, the listed users and a doctor without an account. */
export function seedPeople(accounts: Account[], facilities: Facility[], users: UserEntry[]): Person[] {
  const fromAccounts = accounts.map<Person>((account) => ({
    id: account.id,
    userId: userIdOf(account.id),
    firstName: account.firstName,
    lastName: account.lastName,
    roles: account.roles.map(({ name, facility }) => ({ name, facility })),
    ...accountFacts[account.id],
  }))
  const newDoctor: Person = {
    id: NEW_DOCTOR_ID,
    userId: userIdOf(NEW_DOCTOR_ID),
    firstName: 'سلمى',
    lastName: 'الراوي',
    gender: 'female',
    age: 31,
    roles: [{ name: 'doctor', facility: facilities.find((f) => f.id === 2) ?? null }],
    speciality: paediatrics,
    education: board,
  }
  const listedOnly = users
    .filter((user) => !accounts.some((account) => account.id === user.id))
    .map<Person>((user) => ({
      id: user.id,
      userId: user.userId,
      firstName: user.firstName,
      lastName: user.lastName,
      gender: user.gender,
      age: 25 + (user.id % 30),
      roles: user.roles.map((name) => ({ name, facility: null })),
    }))
  return [...fromAccounts, ...listedOnly, newDoctor]
}
