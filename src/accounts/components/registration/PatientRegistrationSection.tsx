import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { PasswordField } from '@/components/inputs/PasswordField'
import { RegistrationPersonFields } from './RegistrationPersonFields'

/** The patient's one step: the person, a landline and the password. */
export function PatientRegistrationSection({ form }: { form: FormState }) {
  return (
    <FormGrid noMarginTop>
      <RegistrationPersonFields form={form} />
      <FormTextInput form={form} name="phoneNumber" type="landlineNumber" />
      <PasswordField form={form} name="password" icon="LockPassword" isRequired autoComplete="new-password" />
      <PasswordField form={form} name="repeatPassword" title="repeatPassword" icon="LockPassword" isRequired autoComplete="new-password" />
    </FormGrid>
  )
}
