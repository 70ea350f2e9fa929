import { db } from './db'
import type { Option } from './lists'
import type { Facility, RoleName } from './seed/accounts'
import { ageOf } from './seed/familyMembers'
import type { GenderKey, UserEntry } from './seed/users'

/** A person as the short summaries tell of them, read from the person table and the records that refer to it. */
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

export function summaryOf(user: UserEntry): Person {
  const account = db.accounts.find((a) => a.id === user.id)
  const birthday = db.details[user.id]?.birthday
  return {
    id: user.id,
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    gender: user.gender,
    age: birthday ? ageOf(birthday) : 0,
    roles: account ? account.roles.map(({ name, facility }) => ({ name, facility })) : user.roles.map((name) => ({ name, facility: null })),
    speciality: db.doctorCareers[user.id]?.speciality ?? undefined,
    education: user.education,
  }
}

/** The person of an id as a path or a body writes it. */
export function personOf(id: number | string): Person | undefined {
  const user = db.users.find((u) => String(u.id) === String(id))
  return user && summaryOf(user)
}

export const everyone = (): Person[] => db.users.map(summaryOf)

/** The name of a person, as "first last". */
export function fullNameOf(id: number): string {
  const user = userOf(id)
  return user ? `${user.firstName} ${user.lastName}` : ''
}

/** The person of an id, for the replies that name someone. */
export const userOf = (id: number): UserEntry | undefined => db.users.find((u) => u.id === id)

/** A person's name as the replies write it. */
export function nameFieldsOf(id: number): { first_name: string; last_name: string } {
  const user = userOf(id)
  return { first_name: user?.firstName ?? '', last_name: user?.lastName ?? '' }
}

/** The people the user lists show: everybody but those known only to the summaries. */
export const listedUsers = (): UserEntry[] => db.users.filter((u) => !u.unlisted)
