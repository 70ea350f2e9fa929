import type { Option } from '../lists'
import { HEALTH_CENTRE_IDS } from './accounts'

/** What the facility register keeps of a facility beyond its name, type and place, by facility id. */
export interface FacilityDetails {
  /** The facility this one is a branch of. */
  parentId: number | null
  postalCode: string
  phone: string | null
  fax: string | null
  website: string | null
  email: string
  contactFirstName: string
  contactLastName: string
  address: string
  timezone: Option
  lat: number
  long: number
  mapAddress: string
}

const baghdadZone: Option = { key: 'Asia/Baghdad', value: 'بغداد (UTC+3)' }

const details = (id: number, parentId: number | null, address: string, extra: Partial<FacilityDetails> = {}): [number, FacilityDetails] => [
  id,
  {
  parentId,
  postalCode: '10001',
  phone: null,
  fax: null,
  website: null,
  email: 'info@clinic.example',
  contactFirstName: 'سعاد',
  contactLastName: 'الجبوري',
  address,
  timezone: baghdadZone,
  lat: 0,
  long: 0,
  mapAddress: '',
  ...extra,
  },
]

/** The register's facilities: the hospital with a map point, and the second health centre a branch of the first. */
export function seedFacilityRegister(): Record<number, FacilityDetails> {
  const [firstCentre, secondCentre, ...otherCentres] = HEALTH_CENTRE_IDS
  return Object.fromEntries([
    details(1, null, 'شارع فلسطين', { phone: '0771234567', website: 'https://hospital.example', lat: 33.3152, long: 44.3661, mapAddress: 'بغداد، شارع فلسطين' }),
    details(2, null, 'شارع المنصور'),
    details(firstCentre, null, 'طريق شقلاوة'),
    details(secondCentre, firstCentre, 'طريق كويسنجق'),
    ...otherCentres.map((id) => details(id, null, 'أربيل')),
  ])
}
