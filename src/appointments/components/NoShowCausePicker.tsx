/*
 * Shows why a visit was missed and, while no cause is recorded, lets the user set it. A tick opens
 * a confirmation, approval sends the report, and only its success moves the tick. On the cancelled
 * tab the picker is plain text with an icon.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { showActionAlert } from '@/components/alert/alerts'
import { Icon } from '@/components/icons/Icon'
import { Checkbox } from '@/components/inputs/Checkbox'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Typography } from '@/components/typography/Typography'
import { useReportAppointment } from '@/appointments/api/appointmentQueries'
import { CancelCause, NoShowCause, VisitType } from '@/appointments/api/appointmentRecords'

export interface NoShowCausePickerProps {
  noShowCause?: string
  visitType?: VisitType
  id: number | string
  noShowType?: 'no_show' | 'canceled'
}

/**
 * The system cause is offered for online visits alone; an undefined visit type gets the same three
 * causes as an in-person one.
 */
function causesFor(visitType: VisitType | undefined): NoShowCause[] {
  return [
    NoShowCause.DOCTOR,
    NoShowCause.PATIENT,
    ...(visitType === VisitType.ONLINE ? [NoShowCause.SYSTEM] : []),
    NoShowCause.DOCTOR_DENIED,
  ]
}

/** The inline cause of a no-show card: chosen once, then fixed by the record. */
export function NoShowCausePicker({ noShowCause, visitType, id, noShowType }: NoShowCausePickerProps) {
  const { t } = useTranslation('form')
  const [selected, setSelected] = useState(noShowCause)
  const report = useReportAppointment()
  const withToast = useApiPromiseToast()

  // Placed after the hooks, because React needs them to run in the same order on each render.
  if (noShowType === 'canceled') {
    return (
      <div className="no-show-cause-picker">
        <Icon name="CloseCircle" type="bold" color="danger-main" aria-hidden="true" />
        <Typography variant="subtitle2" createSpan>
          {t(noShowCause === CancelCause.DOCTOR ? CancelCause.DOCTOR : CancelCause.PATIENT)}
        </Typography>
      </div>
    )
  }

  const choose = (cause: NoShowCause) => {
    // A recorded cause is final, so the click ends before the confirmation opens.
    if (noShowCause) return
    showActionAlert({
      title: t('no-show-confirm'),
      content: t('no-show-confirm-content'),
      onApprove: () => {
        // The second handler swallows the rejection, which leaves the old tick and avoids an
        // unhandled promise.
        void withToast(report.mutateAsync({ appointmentId: id, no_show_cause: cause })).then(
          () => setSelected(cause),
          () => undefined,
        )
      },
    })
  }

  return (
    <div role="group" className="no-show-cause-picker">
      {causesFor(visitType).map((cause) => (
        <Checkbox key={cause} title={t(cause)} value={selected === cause} onChange={() => choose(cause)} />
      ))}
    </div>
  )
}
