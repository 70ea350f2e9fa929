/*
 * Lays out the first tab of the doctor's profile by placing doctor-only fields inside the shared
 * personal section and adding a clinic block before the shared home block. It keeps no state: all
 * fields work on the form passed in, and the avatar's handler id is handed on to the shared
 * section.
 */
import { HomeInfoSection, PersonalInfoSection } from '@/accounts/components/ownProfile/PersonalInfoSection'
import { DoctorSpecialty } from '@/components/dropdownGroups/DoctorSpecialty'
import { CityDropdown } from '@/components/dropdownGroups/CityDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { FormTextInput } from '@/components/inputs/FormTextInput'

export interface DoctorPersonalSectionProps {
  /**
   * Typed without the profile's own value type, so the field names below are plain strings that
   * must match the keys of the form's values by hand.
   */
  form: FormState
  avatarFileHandlerID: string
}

/** The person with the doctor's speciality, degree and website, the clinic address and the home address. */
export function DoctorPersonalSection({ form, avatarFileHandlerID }: DoctorPersonalSectionProps) {
  return (
    <>
      <PersonalInfoSection form={form} localFileID={avatarFileHandlerID}>
        <DoctorSpecialty
          form={form}
          specialtyName="speciality"
          subSpecialtyName="subSpeciality"
          degreeName="doctorEducation"
          specialtyIsRequired
          subSpecialtyIsRequired
          degreeIsRequired
        />
        <FormTextInput form={form} name="website" type="website" />
      </PersonalInfoSection>
      <FormGrid subtitle="infoSubtitle.office" border="top-gradient">
        <CityDropdown form={form} countryName="officeCountry" stateName="officeState" cityName="officeCity" />
        <FormTextInput form={form} name="officePhone" type="landlineNumber" />
        <FormGrid.Column doubleWidth>
          <FormTextInput form={form} name="officeAddress" type="address" />
        </FormGrid.Column>
      </FormGrid>
      <HomeInfoSection form={form} />
    </>
  )
}
