/*
 * Picks the note box that fits the kind of order and fills it with the item's rows from
 * healthRecordRows. Without an item the rows are empty, so the box can already show its loading or
 * error state.
 */
import { healthRecordRows, type HealthRecordItem } from '@/clinical/healthRecord/api/healthRecord'
import { PrescriptionListBox } from '@/clinical/summaryNote/components/orders/PrescriptionListBox'
import { TermListBox, termBoxKinds } from '@/clinical/summaryNote/components/orders/TermListBox'
import { ReferralBox } from '@/clinical/summaryNote/components/referrals/ReferralBox'

export type HealthRecordOrderKind = 'prescription' | 'experiments' | 'images' | 'referrals'

export interface HealthRecordOrderBoxProps {
  kind: HealthRecordOrderKind
  item?: HealthRecordItem
  isLoading?: boolean
  isError?: boolean
  onPrint?: () => void
  onDownload?: () => void
}

const unchanged = () => {}

/** One order list of a health-record item in the note's own box, read-only. */
export function HealthRecordOrderBox({ kind, item, ...state }: HealthRecordOrderBoxProps) {
  // The boxes expect a change handler even when read-only, hence the one that does nothing.
  // Loading, error, print and download pass through untouched.
  const shared = { readOnly: true, onDataChange: unchanged, ...state }
  if (kind === 'prescription') return <PrescriptionListBox data={healthRecordRows.prescription(item)} {...shared} />
  if (kind === 'referrals') return <ReferralBox data={healthRecordRows.referrals(item)} {...shared} />
  if (kind === 'experiments') return <TermListBox kind={termBoxKinds.experiments} data={healthRecordRows.experiments(item)} {...shared} />
  // Images are what remains after the three checks; a new kind needs its own check above.
  return <TermListBox kind={termBoxKinds.images} data={healthRecordRows.images(item)} {...shared} />
}
