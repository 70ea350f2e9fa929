import { seedAppointments, type AppointmentEntry } from './seed/appointments'
import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedMessaging, type Messaging } from './seed/messaging'
import { seedUsers, type UserEntry } from './seed/users'

export interface Db {
  facilities: Facility[]
  accounts: Account[]
  messaging: Messaging
  users: UserEntry[]
  appointments: AppointmentEntry[]
}

function seed(): Db {
  const facilities = seedFacilities()
  const accounts = seedAccounts(facilities)
  return { facilities, accounts, messaging: seedMessaging(), users: seedUsers(accounts), appointments: seedAppointments() }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
