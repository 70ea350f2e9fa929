import { dropdownValue } from '@/core/http/wireValues'
import type { DropdownOption } from '@/lib/format/options'
import { personToApi, type PersonFormValues, type PersonRequest } from './userRecords'

/** The one facility of a staff member or a local administrator; the key of `name` is its record id. */
export interface FacilityRecord {
  name?: DropdownOption | null
  type?: DropdownOption | null
  country?: DropdownOption | null
  state?: DropdownOption | null
  city?: DropdownOption | null
}

export type FacilityFormValues = {
  hfName: DropdownOption
  hfType: DropdownOption
  hfCountry: DropdownOption
  hfState: DropdownOption
  hfCity: DropdownOption
}

/** Every facility field of the form; all of them empty when the record has no facility. */
export function facilityFromApi(facility: FacilityRecord | null | undefined): FacilityFormValues {
  return {
    hfName: dropdownValue(facility?.name),
    hfType: dropdownValue(facility?.type),
    hfCountry: dropdownValue(facility?.country),
    hfState: dropdownValue(facility?.state),
    hfCity: dropdownValue(facility?.city),
  }
}

/** The write body of a user with one facility; only the facility itself is written, its type and place only narrow the choice. */
export interface OneFacilityUserRequest extends PersonRequest {
  employee_number: string
  facility_id: DropdownOption['key']
}

export function oneFacilityUserToApi(
  values: PersonFormValues & Pick<FacilityFormValues, 'hfName'>,
  employeeNumber: string,
): OneFacilityUserRequest {
  return { ...personToApi(values), employee_number: employeeNumber, facility_id: values.hfName.key }
}
