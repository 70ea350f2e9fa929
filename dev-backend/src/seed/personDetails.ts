import { accountSlug, type Account } from './accounts'
import type { UserEntry } from './users'

/** What the one-record reads and writes of a managed user hold beyond the list row. */
export interface PersonDetails {
  birthday: string
  nationalId: string | null
  email: string
  mobile: string
  phone: string | null
  postalCode: string
  address: string
  cityId: number | null
  employeeNumber: string
  /** The stored profile picture. */
  avatar: Avatar | null
}

/** A stored picture; its address is given by the server that answers. */
export interface Avatar {
  id: string
  name: string
  type: string
  size: number
}

/** The staff session starts with a picture, so that keeping and deleting it can be seen. */
export const STAFF_AVATAR: Avatar = { id: 'staff-avatar', name: 'staff.svg', type: 'image/svg+xml', size: 120 }
const STAFF_ID = 5

const pad = (id: number) => String(id).padStart(4, '0')

/** Every user's details, the seeded accounts' sign-in mobile number and e-mail among them. */
export function seedPersonDetails(users: UserEntry[], accounts: Account[]): Record<number, PersonDetails> {
  const people: Record<number, PersonDetails> = {}
  for (const user of users) {
    const account = accounts.find((a) => a.id === user.id)
    people[user.id] = {
      birthday: `19${80 + (user.id % 20)}-0${1 + (user.id % 9)}-1${user.id % 10}`,
      // Some records come without these, as the real server sends them.
      nationalId: user.id % 4 === 0 ? null : `1990${pad(user.id)}`,
      email: account ? `${accountSlug(account.id)}@sanvia.test` : `user${user.id}@sanvia.test`,
      mobile: `+964-790100${pad(user.id)}`,
      phone: user.id % 3 === 0 ? null : `0770${pad(user.id)}`,
      postalCode: `100${pad(user.id)}`,
      address: 'شارع الرشيد',
      cityId: 101,
      employeeNumber: `EMP-${pad(user.id)}`,
      avatar: user.id === STAFF_ID ? STAFF_AVATAR : null,
    }
  }
  return people
}
