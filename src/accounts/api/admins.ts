import { dropdownValue } from '@/core/http/wireValues'
import type { DropdownOption } from '@/lib/format/options'
import { nullishToEmpty } from '@/lib/format/records'
import { createManagedUserHooks } from './managedUsers'
import { emptyPersonValues, personFromApi, personToApi, type PersonFormValues, type PersonRequest, type UserRecord } from './userRecords'

/** A facility assigned to an administrator. */
export interface AdminFacility {
  /** The facility's record id. */
  id: string | number
  name: string
  type?: DropdownOption | null
  /** The display id. */
  facility_id?: string | null
}

export interface AdminRecord extends UserRecord {
  facilities?: AdminFacility[] | null
}

export type AdminFacilityOption = DropdownOption & { id?: string | number; name?: string; type?: DropdownOption | null; facility_id?: string | null }

/** One row of the administrator's facility list. */
export type AdminFacilityRow = {
  id: string | number
  isAll: false
  hfName: AdminFacilityOption
  hfType: DropdownOption
}

export type AdminFormValues = PersonFormValues & {
  staffId: string
  hfList: AdminFacilityRow[]
  /** Every facility, present and future, instead of the list. */
  allFacilities: boolean
  facilities: AdminFacility[]
}

export interface AdminRequest extends PersonRequest {
  employee_number: string
  /** Null assigns every facility. */
  facilities: AdminFacilityRow['hfName']['key'][] | null
}

export const adminInitialValues: AdminFormValues = {
  ...emptyPersonValues,
  staffId: '',
  hfList: [],
  allFacilities: false,
  facilities: [],
}

const rowOf = (facility: AdminFacility): AdminFacilityRow => ({
  id: facility.id,
  isAll: false,
  hfName: {
    id: facility.id,
    key: facility.id,
    name: facility.name,
    value: facility.name,
    type: facility.type,
    facility_id: nullishToEmpty(facility.facility_id),
  },
  hfType: dropdownValue(facility.type),
})

/** An administrator the server sends without a list (null) has every facility, and keeps that choice unless it is changed. */
export const adminFormMapper = {
  fromAPI: (record: AdminRecord): AdminFormValues => ({
    ...personFromApi(record),
    staffId: nullishToEmpty(record.employee_number),
    hfList: (record.facilities ?? []).map(rowOf),
    allFacilities: record.facilities === null,
    facilities: record.facilities ?? [],
  }),
  toAPI: (values: AdminFormValues): AdminRequest => ({
    ...personToApi(values),
    employee_number: values.staffId,
    // Only the all choice sends null; an emptied list is an empty list.
    facilities: values.allFacilities ? null : values.hfList.map((row) => row.hfName.key),
  }),
}

export const {
  useListQuery: useAdminListQuery,
  useRecordQuery: useAdminUserQuery,
  useCreateMutation: useCreateAdminMutation,
  useUpdateMutation: useUpdateAdminMutation,
} = createManagedUserHooks<AdminRecord, AdminRequest>({ path: '/users/admin', listKey: 'adminList', recordKey: 'adminUser' })
