/*
 * Converts staff records to and from the staff form and creates the hooks that list, read, create
 * and update them. A record is split into person fields, facility fields and the employee number,
 * which the form calls `staffId`; `oneFacilityUserToApi` joins them into one body again.
 */
import { nullishToEmpty } from '@/lib/format/records'
import { createManagedUserHooks } from './managedUsers'
import {
  facilityFromApi,
  oneFacilityUserToApi,
  type FacilityFormValues,
  type FacilityRecord,
  type OneFacilityUserRequest,
} from './oneFacility'
import { emptyPersonValues, personFromApi, type PersonFormValues, type UserRecord } from './userRecords'

export interface StaffRecord extends UserRecord {
  facility?: FacilityRecord | null
}

export type StaffFormValues = PersonFormValues & FacilityFormValues & { staffId: string }

export type StaffRequest = OneFacilityUserRequest

/**
 * A null facility goes through the same converter as a stored one, so a new form starts with the
 * same facility fields as a record whose facility is null.
 */
export const staffInitialValues: StaffFormValues = { ...emptyPersonValues, ...facilityFromApi(null), staffId: '' }

export const staffMapper = {
  fromAPI: (record: StaffRecord): StaffFormValues => ({
    ...personFromApi(record),
    ...facilityFromApi(record.facility),
    staffId: nullishToEmpty(record.employee_number),
  }),
  toAPI: (values: StaffFormValues): StaffRequest => oneFacilityUserToApi(values, values.staffId),
}

export const {
  useListQuery: useStaffListQuery,
  useRecordQuery: useStaffQuery,
  useCreateMutation: useCreateStaffMutation,
  useUpdateMutation: useUpdateStaffMutation,
} = createManagedUserHooks<StaffRecord, StaffRequest>({ path: '/users/staff', listKey: 'staffList', recordKey: 'staff' })
