import { useTranslation } from 'react-i18next'
import { AuthStep } from '@/core/session/authStep'
import { AuthOffer } from './AuthOffer'

/** Beside registration and recovery: back to the login. */
export function LoginOfferPanel() {
  const { t } = useTranslation('form')
  return <AuthOffer offer="login" step={AuthStep.LOGIN} buttonLabel={t('login')} />
}
