import { dropdownValue } from '@/core/http/wireValues'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { defaultPhoneCode, joinPhoneNumber, splitPhoneNumber, type PhoneValue } from '@/lib/format/phone'
import { nullishToEmpty } from '@/lib/format/records'
import { UserRole } from '@/core/session/roles'

export const UserStatus = {
  ACTIVE: 'active',
  PENDING: 'pending',
  DENIED: 'denied',
} as const
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus]

export const PatientType = {
  PATIENT: 'patient',
  FAMILY_MEMBER: 'family_member',
} as const
export type PatientType = (typeof PatientType)[keyof typeof PatientType]

/** One person as the user API sends it: a one-record reply or a list row; option values come translated. */
export interface UserRecord {
  id: number | string
  user_id?: string
  first_name: string
  last_name: string
  gender?: DropdownOption | null
  birthday?: string | null
  national_id?: string | null
  email?: string | null
  mobile?: string | null
  phone?: string | null
  postal_code?: string | null
  address?: string | null
  country?: DropdownOption | null
  state?: DropdownOption | null
  city?: DropdownOption | null
  employee_number?: string | null
  avatar?: { url: string | null } | null
  status?: DropdownOption | null
  age?: number | null
  hf_name?: string | null
  hf_id?: string | null
  hf_type?: DropdownOption | null
  all_roles?: DropdownOption[]
  patient_type?: PatientType | null
  parent_id?: number | string | null
}

/** A row without `patient_type` is about the account holder. */
export function patientTypeOf(row: Pick<UserRecord, 'patient_type'>): PatientType {
  return row.patient_type ?? PatientType.PATIENT
}

const SERVER_PROVIDER_ROLE = 'medical-service-provider'

/** Facility type keys of service providers, spelled as the server spells them. */
export const MspType = {
  Drugstore: 'drugstore',
  ImagingCenter: 'imaging_center',
  Laboratory: 'labratory',
} as const

/** The server's single provider role becomes the client role of the facility's kind. */
export function resolveProviderRole(roleName: string, facilityTypeKey?: string | null): string {
  if (roleName !== SERVER_PROVIDER_ROLE) return roleName
  if (facilityTypeKey === MspType.Laboratory) return UserRole.MSP_LAB
  if (facilityTypeKey === MspType.ImagingCenter) return UserRole.MSP_IMAGE
  return UserRole.MSP_DRUG
}

/** The person fields as every user form holds them. */
export type PersonFormValues = {
  firstName: string
  lastName: string
  gender: DropdownOption
  birthday: string
  nationalId: string
  email: string
  mobileNumber: PhoneValue
  phoneNumber: string
  postalCode: string
  address: string
  livingCountry: DropdownOption
  livingState: DropdownOption
  livingCity: DropdownOption
}

/** The person fields of a new record: empty texts and options, the mobile number with the home code. */
export const emptyPersonValues: PersonFormValues = {
  firstName: '',
  lastName: '',
  gender: emptyOption,
  birthday: '',
  nationalId: '',
  email: '',
  mobileNumber: { code: defaultPhoneCode, number: '' },
  phoneNumber: '',
  postalCode: '',
  address: '',
  livingCountry: emptyOption,
  livingState: emptyOption,
  livingCity: emptyOption,
}

/** The person fields of a create or update body; the residence travels as the city only. */
export interface PersonRequest {
  first_name: string
  last_name: string
  gender: DropdownOption['key']
  birthday: string
  national_id: string
  email: string
  mobile: string
  phone: string
  postal_code: string
  address: string
  city_id: DropdownOption['key']
}

/** Record to form values: options never missing, the mobile split for its field, texts never null. */
export function personFromApi(record: UserRecord): PersonFormValues {
  return {
    firstName: nullishToEmpty(record.first_name),
    lastName: nullishToEmpty(record.last_name),
    gender: dropdownValue(record.gender),
    birthday: nullishToEmpty(record.birthday),
    nationalId: nullishToEmpty(record.national_id),
    email: nullishToEmpty(record.email),
    mobileNumber: splitPhoneNumber(record.mobile),
    phoneNumber: nullishToEmpty(record.phone),
    postalCode: nullishToEmpty(record.postal_code),
    address: nullishToEmpty(record.address),
    livingCountry: dropdownValue(record.country),
    livingState: dropdownValue(record.state),
    livingCity: dropdownValue(record.city),
  }
}

/** Form values to the body: options by key, texts as typed, the birthday as the picked calendar day. */
export function personToApi(values: PersonFormValues): PersonRequest {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    gender: values.gender.key,
    birthday: values.birthday,
    national_id: values.nationalId,
    email: values.email,
    mobile: joinPhoneNumber(values.mobileNumber),
    phone: values.phoneNumber,
    postal_code: values.postalCode,
    address: values.address,
    city_id: values.livingCity.key,
  }
}
