import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { useSearchParams } from 'react-router'
import { FormFrame } from '@/components/form/FormFrame'
import { useKitForm } from '@/components/form/useKitForm'
import { PasswordField } from '@/components/inputs/PasswordField'
import { warmApiClient } from '@/core/http/loadApiClient'
import { firstUse } from '@/lib/hooks/firstUse'
import type { LoginValues } from '@/accounts/api/login'
import { UserNameField } from './UserNameField'
import './login.css'

// The rules and the HTTP library load at the form's first use: a visitor who only looks does
// not pay for them, and one who types has them long before the press on the button, which awaits them.
const formUse = firstUse()
void formUse.reached.then(warmApiClient)
const watchFormUse = formUse.watch
const loadLoginSchema = () => formUse.reached.then(() => import('./loginSchema')).then((module) => module.loginSchema)

const switchPrefix = { mobile: 'loginWithEmailPrefix', email: 'loginWithMobileNumberPrefix' }

/** The query key that keeps the identifier kind across reloads. */
export const USER_NAME_TYPE = 'userNameType'

export interface LoginFormProps {
  initialValues: LoginValues
  onSubmit: (values: LoginValues) => unknown
  onForgetPassword: () => void
  isLoading: boolean
}

/** Keeps the chosen identifier kind in the address, replacing the history entry. */
function useUserNameTypeInAddress(type: LoginValues['type']) {
  const [searchParams, setSearchParams] = useSearchParams()
  useEffect(() => {
    if (searchParams.get(USER_NAME_TYPE) === type) return
    const next = new URLSearchParams(searchParams)
    next.set(USER_NAME_TYPE, type)
    setSearchParams(next, { replace: true })
  }, [type, searchParams, setSearchParams])
}

/** Mobile number or e-mail, and the password. */
export function LoginForm({ initialValues, onSubmit, onForgetPassword, isLoading }: LoginFormProps) {
  const { t } = useTranslation('form')
  const form = useKitForm<LoginValues>({ initialValues, validationSchema: loadLoginSchema, onSubmit })
  const { type } = form.values
  useUserNameTypeInAddress(type)

  return (
    <div ref={watchFormUse} className="login-form">
      <FormFrame
        onSubmit={form.handleSubmit}
        validateForm={form.validateForm}
        isLoading={isLoading}
        noCancel
        separator={false}
        submitBtnTitle="login"
      >
        <div className="login-fields">
          <UserNameField form={form} switchPrefix={switchPrefix} />
          <PasswordField form={form} name="password" icon="LockPassword" title="password" autoComplete="current-password" />
          <div className="login-forget">
            <button type="button" className="login-link fs-md fw-medium color-primary-ink" onClick={onForgetPassword}>
              {t('forgetPassword.title')}
            </button>
          </div>
        </div>
      </FormFrame>
    </div>
  )
}
