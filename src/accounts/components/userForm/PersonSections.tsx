import type { ReactNode } from 'react'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { CityDropdown } from '@/components/dropdownGroups/CityDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormPhoneInput } from '@/components/phone/FormPhoneInput'

export interface PersonalSectionProps {
  form: FormState
  /** Text key of the section title. */
  subtitle?: string
  /** The kind's facility fields, between the national code and the e-mail. */
  facility?: ReactNode
  /** What the kind adds after the mobile number. */
  children?: ReactNode
}

/** The person's own fields, the kind's facility, the contact and what the kind adds. */
export function PersonalSection({ form, subtitle = 'infoSubtitle.personal', facility, children }: PersonalSectionProps) {
  return (
    <FormGrid subtitle={subtitle}>
      <FormTextInput form={form} name="firstName" type="firstName" isRequired />
      <FormTextInput form={form} name="lastName" type="lastName" isRequired />
      <FormOptionSelect form={form} name="gender" type="gender" isRequired />
      <FormDatePicker form={form} name="birthday" title="birthday" isRequired />
      <FormTextInput form={form} name="nationalId" type="nationalCode" inputType="customNumber" isRequired />
      {facility}
      <FormTextInput form={form} name="email" type="email" />
      <FormPhoneInput form={form} name="mobileNumber" title="mobile" isRequired />
      {children}
    </FormGrid>
  )
}

/** Where the person lives: the residence chain, postal code, landline and address. */
export function HomeSection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="infoSubtitle.home" border="top-gradient">
      <CityDropdown form={form} countryName="livingCountry" stateName="livingState" cityName="livingCity" cityPrefixTitle="living" />
      <FormTextInput form={form} name="postalCode" type="postalCode" inputType="customNumber" />
      <FormTextInput form={form} name="phoneNumber" type="landlineNumber" />
      <FormGrid.Column doubleWidth>
        <FormTextInput form={form} name="address" type="address" title="residentialAddress" />
      </FormGrid.Column>
    </FormGrid>
  )
}
