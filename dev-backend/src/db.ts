import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedAppointments, type AppointmentEntry } from './seed/appointments'
import { seedDoctorDetails, type DoctorDetail } from './seed/doctorDetails'
import { seedDoctorOwnProfiles, type DoctorOwnProfile } from './seed/doctorOwnProfile'
import { seedFamilyMembers, type FamilyMember } from './seed/familyMembers'
import { seedMessaging, type Messaging } from './seed/messaging'
import { seedPeople, type Person } from './seed/people'
import { seedPersonDetails, type PersonDetails } from './seed/personDetails'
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
  /** What the doctors keep in their own profiles, by account id. */
  doctorOwnProfiles: Record<number, DoctorOwnProfile>
  /** The details of each user, by user id. */
  details: Record<number, PersonDetails>
  appointments: AppointmentEntry[]
  familyMembers: FamilyMember[]
  recoveries: Map<number, Recovery>
}

function seed(): Db {
  const facilities = seedFacilities()
  const accounts = seedAccounts(facilities)
  const users = seedUsers(accounts)
  return {
    facilities,
    accounts,
    messaging: seedMessaging(),
    users,
    people: seedPeople(accounts, facilities, users),
    doctorDetails: seedDoctorDetails(),
    doctorOwnProfiles: seedDoctorOwnProfiles(),
    details: seedPersonDetails(users, accounts),
    appointments: seedAppointments(),
    familyMembers: seedFamilyMembers(),
    recoveries: new Map(),
  }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
