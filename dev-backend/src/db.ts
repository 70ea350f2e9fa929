import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedMessaging, type Messaging } from './seed/messaging'
import { seedPeople, type PersonDetails } from './seed/people'
import { seedUsers, type UserEntry } from './seed/users'

export interface Db {
  facilities: Facility[]
  accounts: Account[]
  messaging: Messaging
  users: UserEntry[]
  /** The details of each user, by user id. */
  people: Record<number, PersonDetails>
}

function seed(): Db {
  const facilities = seedFacilities()
  const accounts = seedAccounts(facilities)
  const users = seedUsers(accounts)
  return { facilities, accounts, messaging: seedMessaging(), users, people: seedPeople(users, accounts) }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
