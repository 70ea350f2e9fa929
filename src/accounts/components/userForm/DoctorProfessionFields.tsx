import type { FormState } from '@/components/form/formState'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { DoctorSpecialty } from '@/components/dropdownGroups/DoctorSpecialty'
import { FormTextInput } from '@/components/inputs/FormTextInput'

// Licences may come from countries the clinic does not work in.
const everyCountry = { all: true }

/** A doctor's speciality, sub-speciality, degree and licence, all required. */
export function DoctorProfessionFields({ form }: { form: FormState }) {
  return (
    <>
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
    </>
  )
}
