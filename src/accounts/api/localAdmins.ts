/*
 * Holds the form values of a local administrator, their conversion from and to the API, and the
 * hooks that list, read, create and update such users. A record is split between the shared person
 * and facility converters, and `oneFacilityUserToApi` joins the values again for a write.
 */
import { emptyOption } from '@/lib/format/options'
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

export interface LocalAdminRecord extends UserRecord {
  facility?: Pick<FacilityRecord, 'name' | 'type'> | null
}

export type LocalAdminFormValues = PersonFormValues & Pick<FacilityFormValues, 'hfName' | 'hfType'> & { staffId: string }

export type LocalAdminRequest = OneFacilityUserRequest

export const localAdminInitialValues: LocalAdminFormValues = {
  ...emptyPersonValues,
  hfName: emptyOption,
  hfType: emptyOption,
  staffId: '',
}

export const localAdminMapper = {
  fromAPI: (record: LocalAdminRecord): LocalAdminFormValues => {
    // `facilityFromApi` returns five fields, empty ones for a null facility. Only two belong to
    // this form, so they are picked out; spreading the result would add country, state and city.
    const { hfName, hfType } = facilityFromApi(record.facility)
    return { ...personFromApi(record), hfName, hfType, staffId: nullishToEmpty(record.employee_number) }
  },
  // Only the key of `hfName` is written, as `facility_id`; `hfType` stays in the form. `staffId`
  // goes out as `employee_number`, even when empty.
  toAPI: (values: LocalAdminFormValues): LocalAdminRequest => oneFacilityUserToApi(values, values.staffId),
}

export const {
  useListQuery: useLocalAdminListQuery,
  useRecordQuery: useLocalAdminUserQuery,
  useCreateMutation: useCreateLocalAdminMutation,
  useUpdateMutation: useUpdateLocalAdminMutation,
} = createManagedUserHooks<LocalAdminRecord, LocalAdminRequest>({
  path: '/users/local-admin',
  listKey: 'localAdminList',
  recordKey: 'localAdminUser',
})
