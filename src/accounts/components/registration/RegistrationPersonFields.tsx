import type { FormState } from '@/components/form/formState'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormPhoneInput } from '@/components/phone/FormPhoneInput'

/** The person fields that open every registration form. */
export function RegistrationPersonFields({ form }: { form: FormState }) {
  return (
    <>
      <FormTextInput form={form} name="email" type="email" autoComplete="email" />
      <FormPhoneInput form={form} name="mobileNumber" title="mobile" isRequired />
      <FormTextInput form={form} name="firstName" type="firstName" isRequired />
      <FormTextInput form={form} name="lastName" type="lastName" isRequired />
      <FormOptionSelect form={form} name="gender" type="gender" isRequired />
      <FormDatePicker form={form} name="birthday" title="birthday" isRequired />
      <FormTextInput form={form} name="nationalId" type="nationalCode" inputType="digit" />
    </>
  )
}
