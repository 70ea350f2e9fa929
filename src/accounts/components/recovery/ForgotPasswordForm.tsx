import { useKitForm } from '@/components/form/useKitForm'
import { defaultPhoneCode } from '@/lib/format/phone'
import type { UserNameValues } from '@/accounts/api/login'
import { UserNameField } from '@/accounts/components/login/UserNameField'
import { RecoveryFormFrame } from './RecoveryFormFrame'

const loadUserNameSchema = () => import('@/accounts/components/login/loginSchema').then((module) => module.userNameSchema)

// Always by mobile first: the recovery neither reads nor writes the sign-in's kind in the address.
const initialValues: UserNameValues = { type: 'mobile', mobile: { code: defaultPhoneCode, number: '' }, email: '' }

const switchPrefix = { mobile: 'passwordWithEmailPrefix', email: 'passwordWithMobileNumberPrefix' }

export interface ForgotPasswordFormProps {
  onSubmit: (values: UserNameValues) => unknown
  onCancel: () => void
  isLoading: boolean
}

/** The account's mobile number or e-mail, to which the code is sent. */
export function ForgotPasswordForm({ onSubmit, onCancel, isLoading }: ForgotPasswordFormProps) {
  const form = useKitForm<UserNameValues>({ initialValues, validationSchema: loadUserNameSchema, onSubmit })
  return (
    <RecoveryFormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isLoading} onCancel={onCancel} submitBtnTitle="code">
      <UserNameField form={form} switchPrefix={switchPrefix} />
    </RecoveryFormFrame>
  )
}
