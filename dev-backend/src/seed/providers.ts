
/** What the provider register keeps of a provider beyond its name, type and place, by facility id. */
export interface ProviderDetails {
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

/** A day of the provider's week as the server keeps it: UTC times of day, nothing when closed. */
export type ProviderDay = { from?: string; to?: string }

/** What the provider's users keep on their profile: services, news pictures and working week. */
export interface ProviderProfile {
  services: string[]
  /** The stored news pictures' ids, each with the time it was listed. */
  files: { id: string; date: string }[]
  week: Record<string, ProviderDay>
}

export const WEEK_DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const

const closedWeek = (): Record<string, ProviderDay> => Object.fromEntries(WEEK_DAYS.map((day) => [day, {}]))

/** The drugstore opens Saturday and Sunday and offers two services; the others keep nothing yet. */
export function seedProviderProfiles(): Record<number, ProviderProfile> {
  return {
    5: {
      services: ['قياس ضغط الدم', 'توصيل الأدوية'],
      files: [],
      week: { ...closedWeek(), Saturday: { from: '05:00', to: '13:00' }, Sunday: { from: '06:30', to: '14:00' } },
    },
    6: { services: [], files: [], week: closedWeek() },
    7: { services: [], files: [], week: closedWeek() },
  }
}
