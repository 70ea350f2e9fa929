/*
 * Renders a title with two chips, performed and not performed, and dims the one that does not
 * match the status. StatusPair does the drawing for whatever title and labels it is given;
 * PerformedStatusRow picks the label pair by variant and passes it in.
 */
import { useTranslation } from 'react-i18next'
import { withColon } from '@/lib/format/records'
import { StatusChipBase } from '@/components/chip/StatusChipBase'
import { Typography } from '@/components/typography/Typography'
import type { PerformedStatus } from './cardTypes'

type PerformedVariant = 'followup' | 'msp_prescription' | 'msp_image' | 'msp_order'

/**
 * Keys include the namespace because StatusPair translates without a default one.
 */
const labels: Record<PerformedVariant, Record<PerformedStatus, string>> = {
  followup: { performed: 'common:executed', 'un-performed': 'common:notExecuted' },
  msp_prescription: { performed: 'common:mspPerformed', 'un-performed': 'common:mspUnPerformed' },
  msp_image: { performed: 'common:mspImagesPerformed', 'un-performed': 'common:mspImagesUnPerformed' },
  msp_order: { performed: 'common:mspExperimentPerformed', 'un-performed': 'common:mspExperimentUnPerformed' },
}

/**
 * Fixes the chip order and colours for all label sets: performed first in green tones, then
 * un-performed in red.
 */
const order: { status: PerformedStatus; color: 'success' | 'danger' }[] = [
  { status: 'performed', color: 'success' },
  { status: 'un-performed', color: 'danger' },
]

export interface StatusPairProps {
  /** Full text keys, with their namespace. */
  title: string
  labels: Record<PerformedStatus, string>
  /**
   * A plain string, compared as it is: 'performed' dims the second chip, while undefined or an
   * unknown value dims both.
   */
  status?: string
}

/** A status title and both states side by side, the one that does not apply dimmed. */
export function StatusPair({ title, labels: shownLabels, status }: StatusPairProps) {
  const { t } = useTranslation()
  return (
    <div className="performed-status-row">
      <Typography variant="subtitle2" createSpan>
        {withColon(t(title))}
      </Typography>
      {order.map(({ status: shown, color }) => (
        <StatusChipBase key={shown} label={t(shownLabels[shown])} color={color} disabled={shown !== status} />
      ))}
    </div>
  )
}

/** A card's performed state, labelled by its kind. */
export function PerformedStatusRow({ variant, status }: { variant: PerformedVariant; status?: string }) {
  return <StatusPair title="form:followup-status.title" labels={labels[variant]} status={status} />
}
