import { useTranslation } from 'react-i18next'
import { withColon } from '@/lib/format/records'
import { StatusChipBase } from '@/components/chip/StatusChipBase'
import { Typography } from '@/components/typography/Typography'
import type { PerformedStatus } from './cardTypes'

type PerformedVariant = 'followup' | 'msp_prescription' | 'msp_image' | 'msp_order'

const labels: Record<PerformedVariant, Record<PerformedStatus, string>> = {
  followup: { performed: 'executed', 'un-performed': 'notExecuted' },
  msp_prescription: { performed: 'mspPerformed', 'un-performed': 'mspUnPerformed' },
  msp_image: { performed: 'mspImagesPerformed', 'un-performed': 'mspImagesUnPerformed' },
  msp_order: { performed: 'mspExperimentPerformed', 'un-performed': 'mspExperimentUnPerformed' },
}

const order: { status: PerformedStatus; color: 'success' | 'danger' }[] = [
  { status: 'performed', color: 'success' },
  { status: 'un-performed', color: 'danger' },
]

/** Both states side by side, the one that does not apply dimmed. */
export function PerformedStatusRow({ variant, status }: { variant: PerformedVariant; status?: string }) {
  const { t } = useTranslation()
  return (
    <div className="performed-status-row">
      <Typography variant="subtitle2" createSpan>
        {withColon(t('form:followup-status.title'))}
      </Typography>
      {order.map(({ status: shown, color }) => (
        <StatusChipBase key={shown} label={t(`common:${labels[variant][shown]}`)} color={color} disabled={shown !== status} />
      ))}
    </div>
  )
}
