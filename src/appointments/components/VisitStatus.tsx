/*
 * Shows the status of a visit as a coloured chip and adds the cause in parentheses when there is
 * one. The status picks both the look and the rule by which the cause text is found.
 */
import { useTranslation } from 'react-i18next'
import Skeleton from 'react-loading-skeleton'
import { withColon } from '@/lib/format/records'
import { StatusChipBase } from '@/components/chip/StatusChipBase'
import { Typography } from '@/components/typography/Typography'
import { AppointmentStatus, appointmentStatusLooks } from '@/appointments/api/appointmentRecords'

export interface VisitStatusProps {
  status?: AppointmentStatus
  isCard?: boolean
  noShowCause?: string
  noShowReason?: string
  isLoading?: boolean
}

/** The text in parentheses after the status label, if any. */
function useCauseText(status: AppointmentStatus | undefined, noShowCause?: string, noShowReason?: string) {
  const { t } = useTranslation('form')
  // A no-show without a cause, or with an empty one, reads as 'pending', so its chip always has a
  // text in parentheses.
  if (status === AppointmentStatus.NO_SHOW) return t(noShowCause || 'pending')
  if (status === AppointmentStatus.COMPLETED && noShowCause) return t(noShowCause)
  // The reason is shown as it came, untranslated; an empty one becomes undefined and the
  // parentheses are dropped.
  return noShowReason || undefined
}

/** The visit's status chip under its title, with the recorded cause. */
export function VisitStatus({ status, isCard, noShowCause, noShowReason, isLoading }: VisitStatusProps) {
  const { t } = useTranslation('common')
  const cause = useCauseText(status, noShowCause, noShowReason)
  // Without a status there is no look, which leaves the label empty and the colour unset.
  const look = status ? appointmentStatusLooks[status] : undefined
  const label = look ? t(look.label) : ''
  return (
    <div className={isCard ? 'visit-status visit-status-card' : 'visit-status'}>
      <Typography variant="subtitle2" createSpan>
        {withColon(t('visitStatus'))}
      </Typography>
      {isLoading ? (
        <Skeleton width="7rem" height="1.5rem" />
      ) : (
        <StatusChipBase label={cause ? `${label} (${cause})` : label} color={look?.color} />
      )}
    </div>
  )
}
