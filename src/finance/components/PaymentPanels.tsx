/*
 * Draws the waiting, success and failure states of a payment. The exported panels take no props
 * and make no requests, so whoever renders them decides which state applies. They share one card
 * frame, and the two outcomes also share one layout driven by a single outcome value.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { Typography } from '@/components/typography/Typography'
import './paymentPanels.css'

function PanelCard({ children, busy }: { children: ReactNode; busy?: boolean }) {
  // Without `busy` the spread adds nothing, so only the waiting panel is announced as a busy
  // status region.
  return (
    <Box px="l3" py="l3" radius="lg" className="payment-panel" {...(busy && { role: 'status', 'aria-busy': true })}>
      {children}
    </Box>
  )
}

export function PaymentWaitingPanel() {
  const { t } = useTranslation('common')
  return (
    <PanelCard busy>
      <LineSpinner size={74} stroke={5} />
      <Typography variant="subtitle1">{t('paymentWaiting')}</Typography>
    </PanelCard>
  )
}

function OutcomePanel({ outcome }: { outcome: 'successPayment' | 'failPayment' }) {
  const { t } = useTranslation('common')
  // The outcome doubles as the prefix of the text keys: "failPayment" reads failPayment.title,
  // failPayment.des and failPayment.btn, so a new outcome needs those three texts too.
  const succeeded = outcome === 'successPayment'
  return (
    <PanelCard>
      <Icon
        name={succeeded ? 'CheckCircle' : 'CloseCircle'}
        type="bold"
        fontSize="7xl"
        color={succeeded ? 'success-main' : 'danger-main'}
        aria-hidden="true"
      />
      <Typography tag="h1" variant="h4" center>
        {t(`${outcome}.title`)}
      </Typography>
      <Typography variant="description1" center>
        {t(`${outcome}.des`)}
      </Typography>
      <Button mode="main" size="big" label={t(`${outcome}.btn`)} linkTo="/" />
    </PanelCard>
  )
}

export function PaymentSuccessPanel() {
  return <OutcomePanel outcome="successPayment" />
}

export function PaymentFailPanel() {
  return <OutcomePanel outcome="failPayment" />
}
