import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedDoctorDetails, type DoctorDetail } from './seed/doctorDetails'
import { seedMessaging, type Messaging } from './seed/messaging'
import { seedPeople, type Person } from './seed/people'
import { seedUsers, type UserEntry } from './seed/users'

/** A password recovery under way, by the account it is for: the code sent and, once accepted, the token. */
export interface Recovery {
  code: string
  token?: string
}

export interface Db {
  facilities: Facility[]
  accounts: Account[]
  messaging: Messaging
  users: UserEntry[]
  people: Person[]
  doctorDetails: DoctorDetail[]
  recoveries: Map<number, Recovery>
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
    recoveries: new Map(),
  }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
