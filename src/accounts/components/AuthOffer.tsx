/*
 * Shows one offer's texts, its extra content and a button. The button knows nothing of the layout:
 * it calls whichever swap the mounted layout has registered in the auth store.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import type { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'

export interface AuthOfferProps {
  /** The texts under common:auth.<offer>. */
  offer: 'login' | 'register'
  /** The step the swap shows. */
  step: AuthStep
  buttonLabel: string
  children?: ReactNode
}

/** A side-panel offer whose button swaps the layout to the other arrangement. */
export function AuthOffer({ offer, step, buttonLabel, children }: AuthOfferProps) {
  const { t } = useTranslation('common')
  // The step is stored before the swap, since AuthStepHost copies it to finalStep once loginSide
  // changes. The store is read at click time, so the latest registered swap is used.
  const swapTo = () => {
    const { setStep, changeType } = authStore.getState()
    setStep(step)
    changeType()
  }
  return (
    <div className="auth-offer">
      <Typography variant="h2" color="white">
        {t(`auth.${offer}.title`)}
      </Typography>
      <Typography variant="description2" color="white">
        {t(`auth.${offer}.text`)}
      </Typography>
      {children}
      <Button color="white" label={buttonLabel} onClick={swapTo} />
    </div>
  )
}
