import type { Person } from './people'
import type { AppointmentEntry } from './seed/appointments'
import type { FacilityTypeKey } from './seed/accounts'
import type { Session } from './session'

/**
 * Whether the signed-in person may see the visit: a patient only his own, a doctor only those
 * he holds; the other roles as their routes allow.
 */
export function takesPart({ account, role }: Session, visit: AppointmentEntry): boolean {
  if (role.name === 'patient') return visit.patientAccountId === account.id
  if (role.name === 'doctor') return visit.doctorAccountId === account.id
  return true
}

/** A patient reads the general information of himself and of doctors only. */
export const mayReadPerson = ({ account, role }: Session, person: Person): boolean =>
  role.name !== 'patient' || person.id === account.id || person.roles.some((r) => r.name === 'doctor')

const WALLET_KEEPERS = new Set(['staff', 'local-admin', 'admin', 'super-admin'])

/** A balance is told to its owner and to those who keep the patients' wallets. */
export const mayReadBalance = ({ account, role }: Session, person: Person): boolean => person.id === account.id || WALLET_KEEPERS.has(role.name)

/** The one order kind each provider kind serves. */
const ORDER_KIND_OF: Partial<Record<FacilityTypeKey, string>> = { drugstore: 'prescription', labratory: 'experiments', imaging_center: 'images' }

/** A provider reads the orders of its own kind only. */
export const servesOrderKind = ({ role }: Session, recordType: string): boolean =>
  role.name !== 'medical-service-provider' || (role.facility !== null && ORDER_KIND_OF[role.facility.type.key] === recordType)
