/*
 * Collects a new password with its confirmation and hands both to the caller once they pass the
 * password policy. One kit form holds the values: the two fields share it by name, and its submit
 * handler and validator go to the recovery frame around them. Sending the request and choosing the
 * next step are left to the caller.
 */
import { useKitForm } from '@/components/form/useKitForm'
import { PasswordField } from '@/components/inputs/PasswordField'
import { PasswordConditions } from '@/accounts/components/password/PasswordConditions'
import { RecoveryFormFrame } from './RecoveryFormFrame'

export type NewPasswordValues = {
  password: string
  repeatPassword: string
}

const emptyPasswords: NewPasswordValues = { password: '', repeatPassword: '' }

/**
 * The dynamic import loads the policy on demand. Its two arguments are field names and must stay
 * equal to the keys of NewPasswordValues.
 */
const loadPolicy = () =>
  import('@/accounts/components/password/passwordPolicy').then((module) => module.PasswordPolicy('password', 'repeatPassword'))

export interface NewPasswordFormProps {
  /** Receives only values that pass the password rules. */
  onSubmit: (values: NewPasswordValues) => unknown
  onCancel: () => void
  isLoading: boolean
}

/** The password conditions, then the new password and its confirmation. */
export function NewPasswordForm({ onSubmit, onCancel, isLoading }: NewPasswordFormProps) {
  const form = useKitForm<NewPasswordValues>({ initialValues: emptyPasswords, validationSchema: loadPolicy, onSubmit })
  return (
    <RecoveryFormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      onCancel={onCancel}
      submitBtnTitle="changePass"
    >
      <PasswordConditions />
      <PasswordField form={form} name="password" title="newPassword" icon="LockPassword" isRequired autoComplete="new-password" />
      <PasswordField form={form} name="repeatPassword" title="repeatPassword" icon="LockPassword" isRequired autoComplete="new-password" />
    </RecoveryFormFrame>
  )
}
