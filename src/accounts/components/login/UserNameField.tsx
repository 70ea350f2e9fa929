import { useTranslation } from 'react-i18next'
import type { KitForm } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormPhoneInput } from '@/components/phone/FormPhoneInput'
import type { UserNameValues } from '@/accounts/api/login'
import './login.css'

export interface UserNameFieldProps<V extends UserNameValues> {
  form: KitForm<V>
  /** The form-namespace key of the sentence before the switch link, by the kind now shown. */
  switchPrefix: Record<UserNameValues['type'], string>
}

/** The mobile number or the e-mail, and the link that switches between the two kinds. */
export function UserNameField<V extends UserNameValues>({ form, switchPrefix }: UserNameFieldProps<V>) {
  const { t } = useTranslation('form')
  const { type } = form.values
  const isMobile = type === 'mobile'
  return (
    <>
      {isMobile ? (
        <FormPhoneInput form={form} name="mobile" title="mobile" />
      ) : (
        <FormTextInput form={form} name="email" type="email" icon="Letter" autoComplete="username" />
      )}
      <p className="login-switch fs-md color-secondary-text">
        {t(switchPrefix[type])}{' '}
        <button
          type="button"
          className="login-link fw-semi-bold color-primary-ink"
          onClick={() => form.setFieldValue('type', isMobile ? 'email' : 'mobile')}
        >
          {t('loginWithMobileNumberClickable')}
        </button>
      </p>
    </>
  )
}
