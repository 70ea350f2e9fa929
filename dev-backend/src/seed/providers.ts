import type { Place } from './facilityRegister'
import { facilityPlaces } from './infinite'

/** What the provider register keeps of a provider beyond its name and type, by facility id. */
export interface ProviderDetails {
  place: Place
  mobile: string
  phone: string | null
  fax: string | null
  email: string
  website: string
  contactFirstName: string
  contactLastName: string
  address: string
  postalCode: string | null
  /** The stored picture's file id. */
  avatarId: string | null
  description: string
  lat: number
  long: number
  mapAddress: string
  active: boolean
}

/** A visit one provider serves. */
export interface ProviderVisitKey {
  providerId: number
  appointmentId: number
}

/** A visit whose orders go to a provider; the id is the one its paths name. */
export interface ProviderVisit extends ProviderVisitKey {
  id: number
  attended: boolean
}

const details = (id: number, address: string, extra: Partial<ProviderDetails> = {}): [number, ProviderDetails] => [
  id,
  {
    place: facilityPlaces[id],
    mobile: `+964-770100000${id}`,
    phone: null,
    fax: null,
    email: `provider${id}@sanvia.test`,
    website: '',
    contactFirstName: 'وسام',
    contactLastName: 'الركابي',
    address,
    postalCode: null,
    avatarId: null,
    description: '',
    lat: 0,
    long: 0,
    mapAddress: '',
    active: true,
    ...extra,
  },
]

/** The drugstore, the imaging centre and the laboratory; the imaging centre is switched off. */
export function seedProviders(): Record<number, ProviderDetails> {
  return Object.fromEntries([
    details(5, 'شارع الكاظمية', { phone: '0771000005', website: 'https://drugstore.example', lat: 33.38, long: 44.34, mapAddress: 'بغداد، الكاظمية' }),
    details(6, 'شارع الزبير', { active: false }),
    details(7, 'شارع حيفا', { postalCode: '10011' }),
  ])
}

/**
 * Each provider has served visit 101, which has no note; the visits of the signed notes'
 * orders are read from the notes.
 */
export function seedNoteFreeProviderVisits(): ProviderVisitKey[] {
  return [5, 6, 7].map((providerId) => ({ providerId, appointmentId: 101 }))
}
