import type { DropdownOption } from '@/lib/format/options'
import { nullishToEmpty } from '@/lib/format/records'
import { UserRole } from '@/core/session/roles'
import { facilityFromApi, type FacilityFormValues } from './oneFacility'
import { createOwnProfileHooks, type ProfileRecord, type StoredFile } from './profile'
import { personFromApi, personToApi, type PersonFormValues, type PersonRequest, type UserRecord } from './userRecords'

/** Every own-profile form: the person's fields and the picture the server holds. */
export type ProfileFormValues = PersonFormValues & { avatar?: StoredFile | null }
export type EmployeeProfileValues = ProfileFormValues & { employeeCode: string }
export type StaffProfileValues = EmployeeProfileValues & FacilityFormValues

/** The write body; `avatar` only when a new picture was stored. */
export type ProfileRequest = PersonRequest & {
  avatar?: unknown
  employee_number?: string
  facility_id?: DropdownOption['key']
}

// The profile carries the person fields under the names of the user records.
const asPerson = (record: ProfileRecord) => ({ ...record, id: record.id ?? '' }) as UserRecord

export const profileFromApi = (record: ProfileRecord): ProfileFormValues => ({ ...personFromApi(asPerson(record)), avatar: record.avatar })

export const employeeProfileFromApi = (record: ProfileRecord): EmployeeProfileValues => ({
  ...profileFromApi(record),
  employeeCode: nullishToEmpty(record.employee_number),
})

export const staffProfileFromApi = (record: ProfileRecord): StaffProfileValues => ({
  ...employeeProfileFromApi(record),
  ...facilityFromApi(record.facility),
})

export const profileToApi = (values: ProfileFormValues): ProfileRequest => personToApi(values)

export const employeeProfileToApi = (values: EmployeeProfileValues): ProfileRequest => ({
  ...personToApi(values),
  employee_number: values.employeeCode,
})

/** The facility fields are shown only; the save still names the facility the staff member works at. */
export const staffProfileToApi = (values: StaffProfileValues): ProfileRequest => ({
  ...employeeProfileToApi(values),
  facility_id: values.hfName.key,
})

export const { useOwnProfileQuery: useAdminProfileQuery, useUpdateOwnProfileMutation: useUpdateAdminProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.ADMIN, 'adminProfile')

export const { useOwnProfileQuery: useLocalAdminProfileQuery, useUpdateOwnProfileMutation: useUpdateLocalAdminProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.LOCAL_ADMIN, 'localAdminProfile')

export const { useOwnProfileQuery: useSuperAdminProfileQuery, useUpdateOwnProfileMutation: useUpdateSuperAdminProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.SUPER_ADMIN, 'superAdminProfile')

export const { useOwnProfileQuery: useStaffProfileQuery, useUpdateOwnProfileMutation: useUpdateStaffProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.STAFF, 'staffProfile')

export const { useOwnProfileQuery: usePatientProfileQuery, useUpdateOwnProfileMutation: useUpdatePatientProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.PATIENT, 'patientProfile')
