import type { DropdownOption } from '../../components/format/options'
import { UserRole } from '../../core/session/roles'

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
