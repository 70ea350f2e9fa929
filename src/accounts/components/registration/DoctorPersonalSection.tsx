import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { DoctorSpecialty } from '@/components/dropdownGroups/DoctorSpecialty'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { RegistrationPersonFields } from './RegistrationPersonFields'

const everyCountry = { all: true }

/** The doctor's first step: the person, the speciality and the licence. */
export function DoctorPersonalSection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="infoSubtitle.personal" noMarginTop>
      <RegistrationPersonFields form={form} />
      <DoctorSpecialty
        form={form}
        specialtyName="speciality"
        subSpecialtyName="subSpeciality"
        degreeName="degree"
        specialtyIsRequired
        subSpecialtyIsRequired
        degreeIsRequired
      />
      <FormDropdown form={form} name="licenseCountry" type="country" title="countryOfLicense" params={everyCountry} isRequired />
      <FormTextInput form={form} name="licenseNumber" type="licenseNumber" isRequired />
      <FormTextInput form={form} name="website" type="website" />
    </FormGrid>
  )
}
