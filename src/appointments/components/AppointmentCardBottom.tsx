/*
 * Decides what stands at the bottom of a card from its variant. Independent conditions add a cause
 * picker, a status chip, a performed row, action buttons or link buttons, and one variant can meet
 * several of them. Links are built from the record id, the summary note id or both, and a link
 * whose address cannot be built is shown as a disabled button.
 */
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { Button } from '@/components/buttons/Button'
import type { AppointmentStatus } from '@/appointments/api/appointmentRecords'
import type { AppointmentCardProps, AppointmentCardVariant, HealthRecordVariant, ProviderVariant } from './cardTypes'
import { AppointmentActionButtons } from './AppointmentActionButtons'
import { linkWith } from './cardLinks'
import { NoShowCausePicker } from './NoShowCausePicker'
import { PerformedStatusRow } from './PerformedStatusRow'
import { VisitStatus } from './VisitStatus'

const healthRecordVariants: HealthRecordVariant[] = ['followup', 'orders', 'referral', 'prescription', 'images', 'experiments']
const providerVariants: ProviderVariant[] = ['msp_prescription', 'msp_image', 'msp_order']

/**
 * The list is widened for the lookup because includes on a narrower array would not accept any
 * other variant. A true result narrows the variant to the list's own type, which the link lookup
 * relies on.
 */
const isIn = <T extends AppointmentCardVariant>(list: readonly T[], variant: AppointmentCardVariant): variant is T =>
  (list as readonly AppointmentCardVariant[]).includes(variant)

/**
 * Each builder takes the note id first and the appointment id second.
 */
const providerLinks: Record<ProviderVariant, (id: string | number, appointmentId: string | number) => string> = {
  msp_prescription: routePaths.msp.prescriptionView.link,
  msp_image: routePaths.msp.imagesView.link,
  msp_order: routePaths.msp.experimentsView.link,
}

function recordLink(variant: HealthRecordVariant | ProviderVariant, id: string | number, summaryNoteId: AppointmentCardProps['summaryNoteId']) {
  // Provider records are addressed by note and appointment: 'msp_order' with id 7 and note 31
  // leads to /experiments-list/31/7. Health records are addressed by the variant name and their
  // own id, so they need no note id.
  return isIn(providerVariants, variant) ? linkWith(providerLinks[variant], summaryNoteId, id) : linkWith(routePaths.healthRecord.view.link, variant, id)
}

/** A link button, disabled while the ids of its address are missing. */
function LinkButton({ label, linkTo, mode = 'main', disabled }: { label: string; linkTo?: string; mode?: 'main' | 'secondary'; disabled?: boolean }) {
  return <Button mode={mode} label={label} disabled={disabled || !linkTo} linkTo={linkTo} />
}

function SummaryNoteButtons({ id, summaryNoteId, canWriteSummary, canWriteAddendum }: AppointmentCardProps & { id: string | number }) {
  const { t } = useTranslation('common')
  // Only an explicit false disables a button through its flag; a missing flag leaves it enabled.
  // The note is addressed by the record's id but the addendum by the summary note's id, so a
  // record without a note can still offer the first while the second is disabled.
  return (
    <div className="appointment-action-buttons">
      <LinkButton
        label={t('write_visit_summary_note')}
        disabled={canWriteSummary === false}
        linkTo={linkWith(routePaths.summaryNote.writeSummary.link, id)}
      />
      <LinkButton
        mode="secondary"
        label={t('write_addendum')}
        disabled={canWriteAddendum === false}
        linkTo={linkWith(routePaths.summaryNote.writeAddendum.link, summaryNoteId)}
      />
    </div>
  )
}

/** What a card shows under its rows, by variant. */
export function AppointmentCardBottom(props: AppointmentCardProps & { id: string | number }) {
  const { t } = useTranslation('common')
  const { variant, id, summaryNoteId } = props
  // A follow-up is also in the health record list, so it gets this row and a link button, as the
  // provider variants do. 'orders' gets the link button alone.
  const withPerformedRow = variant === 'followup' || isIn(providerVariants, variant)
  // Holding the narrowed variant instead of a boolean lets the label key and the address be built
  // from the same value, such as show_orders.
  const linked = isIn(healthRecordVariants, variant) || isIn(providerVariants, variant) ? variant : undefined
  return (
    <div className="appointment-card-bottom">
      {variant === 'no-show' && (
        <NoShowCausePicker id={id} noShowCause={props.noShowCause} visitType={props.visitType} noShowType={props.noShowType} />
      )}
      {variant === 'appointment' && props.status && (
        <VisitStatus
          isCard
          status={props.status as AppointmentStatus}
          noShowCause={props.noShowCause}
          noShowReason={props.noShowReason}
        />
      )}
      {withPerformedRow && <PerformedStatusRow variant={variant} status={props.status} />}
      {(variant === 'appointment' || variant === 'intake-form') && <AppointmentActionButtons {...props} />}
      {linked && (
        <div className="appointment-action-buttons">
          <LinkButton label={t(`show_${linked}`)} linkTo={recordLink(linked, id, summaryNoteId)} />
        </div>
      )}
      {variant === 'past-appointment' && (
        <div className="appointment-action-buttons">
          <LinkButton label={t('appointment_summary')} linkTo={linkWith(routePaths.summaryNote.viewSummary.link, summaryNoteId)} />
        </div>
      )}
      {variant === 'summary-note' && <SummaryNoteButtons {...props} />}
    </div>
  )
}
