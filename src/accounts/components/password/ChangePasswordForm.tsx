import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { PasswordField } from '@/components/inputs/PasswordField'
import { Separator } from '@/components/separator/Separator'
import type { NewPasswordValues } from '@/accounts/api/passwords'
import { PasswordConditions } from './PasswordConditions'

const emptyPasswords: NewPasswordValues = { new_password: '', new_password_confirmation: '' }

// The rules load after the page: the schema library is not needed to draw the form.
const loadPolicy = () =>
  import('./passwordPolicy').then((module) => module.PasswordPolicy('new_password', 'new_password_confirmation'))

export interface ChangePasswordFormProps {
  /** Receives only values that pass the password rules. */
  onSubmit: (values: NewPasswordValues) => unknown
  isLoading?: boolean
}

/** The password conditions, then a new password and its confirmation; starts empty every time. */
export function ChangePasswordForm({ onSubmit, isLoading }: ChangePasswordFormProps) {
  const form = useKitForm<NewPasswordValues>({ initialValues: emptyPasswords, validationSchema: loadPolicy, onSubmit })
  return (
    <>
      <PasswordConditions />
      <Separator />
      <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isLoading} submitBtnTitle="changePass">
        <FormGrid subtitle="changePassword">
          <PasswordField form={form} name="new_password" title="newPassword" icon="LockPassword" isRequired autoComplete="new-password" />
          <PasswordField form={form} name="new_password_confirmation" title="repeatPassword" icon="LockPassword" isRequired autoComplete="new-password" />
        </FormGrid>
      </FormFrame>
    </>
  )
}
