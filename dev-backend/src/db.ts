import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedAppointments, type AppointmentEntry } from './seed/appointments'
import { seedBookableDoctors, type BookableDoctor } from './seed/bookableDoctors'
import { seedDoctorDetails, type DoctorDetail } from './seed/doctorDetails'
import { seedAdminFacilities, seedDoctorCareers, type DoctorCareer } from './seed/doctors'
import { seedDoctorOwnProfiles, type DoctorOwnProfile } from './seed/doctorOwnProfile'
import { seedFacilityRegister, type FacilityDetails } from './seed/facilityRegister'
import { seedFinancialRules, type FinancialRuleEntry } from './seed/financialRules'
import { seedFamilyMembers, type FamilyMember } from './seed/familyMembers'
import { seedMeasurements, type Measurement } from './seed/measurements'
import { seedMedicalHistories, type MedicalHistories } from './seed/medicalHistory'
import { seedMessaging, type Messaging } from './seed/messaging'
import { seedPersonDetails, type PersonDetails } from './seed/personDetails'
import { seedRoles, type HeldRole } from './seed/roles'
import { seedSummaryNotes, type NoteEntry } from './seed/summaryNotes'
import { seedNoteFreeProviderVisits, seedProviderProfiles, seedProviders, type ProviderDetails, type ProviderProfile, type ProviderVisitKey } from './seed/providers'
import { seedPatterns, type PatternEntry } from './seed/patterns'
import { seedUsers, type UserEntry } from './seed/users'
import { seedVideoVisits, type VideoVisits } from './seed/videoVisits'
import { seedWorkingTimes, type WorkingTimes } from './seed/workingTimes'
import { seedWallets, type GatewayPayment, type Wallet, type WithdrawalEntry } from './seed/wallets'

/** A password recovery under way, by the account it is for: the code sent and, once accepted, the token. */
export interface Recovery {
  code: string
  token?: string
}

export interface Db {
  facilities: Facility[]
  /** The register's details of the facilities it lists, by facility id. */
  facilityRegister: Record<number, FacilityDetails>
  accounts: Account[]
  /** Every role every person holds, each at its facility. */
  roles: HeldRole[]
  messaging: Messaging
  users: UserEntry[]
  doctorDetails: DoctorDetail[]
  /** The doctors the patients' and staff's doctor list offers for booking. */
  bookableDoctors: BookableDoctor[]
  /** What the doctors keep in their own profiles, by account id. */
  doctorOwnProfiles: Record<number, DoctorOwnProfile>
  /** The details of each user, by user id. */
  details: Record<number, PersonDetails>
  appointments: AppointmentEntry[]
  /** Visit summary notes, one per appointment that has one. */
  summaryNotes: NoteEntry[]
  /** The doctors' order templates. */
  patterns: PatternEntry[]
  workingTimes: WorkingTimes
  /** The administrators' records of the doctors, by user id. */
  doctorCareers: Record<number, DoctorCareer>
  /** The facilities assigned to each administrator, by user id; null for all. */
  adminFacilities: Record<number, number[] | null>
  familyMembers: FamilyMember[]
  /** Each person's past medical history: the six lists and the social history. */
  medicalHistories: MedicalHistories
  /** The device measurements reported for every person. */
  measurements: Measurement[]
  recoveries: Map<number, Recovery>
  /** Each patient's wallet, by user id. */
  wallets: Record<number, Wallet>
  gatewayPayments: GatewayPayment[]
  withdrawals: WithdrawalEntry[]
  videoVisits: VideoVisits
  financialRules: FinancialRuleEntry[]
  /** The doctors each staff member works for, by the staff member's user id. */
  staffAssignments: Record<number, number[]>
  /** The doctors each provider works with, by the provider's facility id. */
  mspAssignments: Record<number, number[]>
  /** The provider register's details of the providers, by facility id. */
  providers: Record<number, ProviderDetails>
  /** Visits the providers serve that no signed note's orders name. */
  noteFreeProviderVisits: ProviderVisitKey[]
  /** The provider visits whose patient came. */
  attendedProviderVisits: ProviderVisitKey[]
  /** The providers' own profiles, by facility id. */
  providerProfiles: Record<number, ProviderProfile>
  /** The signed notes whose follow-up was performed. */
  performedFollowups: number[]
}

function seed(): Db {
  const facilities = seedFacilities()
  const accounts = seedAccounts()
  const users = seedUsers(accounts)
  const roles = seedRoles(users)
  return {
    facilities,
    facilityRegister: seedFacilityRegister(),
    accounts,
    roles,
    messaging: seedMessaging(),
    users,
    doctorDetails: seedDoctorDetails(),
    bookableDoctors: seedBookableDoctors(),
    doctorOwnProfiles: seedDoctorOwnProfiles(),
    details: seedPersonDetails(users, accounts),
    appointments: seedAppointments(),
    summaryNotes: seedSummaryNotes(),
    patterns: seedPatterns(),
    workingTimes: seedWorkingTimes(),
    doctorCareers: seedDoctorCareers(users, roles),
    adminFacilities: seedAdminFacilities(roles),
    staffAssignments: {},
    mspAssignments: { 5: [4] },
    familyMembers: seedFamilyMembers(),
    medicalHistories: seedMedicalHistories(),
    measurements: seedMeasurements(),
    recoveries: new Map(),
    wallets: seedWallets(roles),
    gatewayPayments: [],
    withdrawals: [],
    videoVisits: seedVideoVisits(),
    financialRules: seedFinancialRules(),
    providers: seedProviders(),
    noteFreeProviderVisits: seedNoteFreeProviderVisits(),
    attendedProviderVisits: seedNoteFreeProviderVisits(),
    providerProfiles: seedProviderProfiles(),
    performedFollowups: [],
  }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
