import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'

/** The second step of the doctor and the staff member: the health facility they work at. */
export function RegistrationFacilitySection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="hfinfo" noMarginTop>
      <FacilityDropdown
        form={form}
        countryName="hfCountry"
        stateName="hfState"
        cityName="hfCity"
        hfTypeName="hfType"
        hfName="hfName"
        hfIsRequired
      />
    </FormGrid>
  )
}
