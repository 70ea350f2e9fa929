import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedDoctorDetails, type DoctorDetail } from './seed/doctorDetails'
import { seedMessaging, type Messaging } from './seed/messaging'
import { seedPeople, type Person } from './seed/people'
import { seedUsers, type UserEntry } from './seed/users'

export interface Db {
  facilities: Facility[]
  accounts: Account[]
  messaging: Messaging
  users: UserEntry[]
  people: Person[]
  doctorDetails: DoctorDetail[]
}

function seed(): Db {
  const facilities = seedFacilities()
  const accounts = seedAccounts(facilities)
  return {
    facilities,
    accounts,
    messaging: seedMessaging(),
    users: seedUsers(accounts),
    people: seedPeople(accounts, facilities),
    doctorDetails: seedDoctorDetails(),
  }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
