/*
 * Lets the user tick one cause for a missed visit and sends it as a report. The shared alert
 * buttons run approve, and its outcome tells them whether the dialog may close: a resolved promise
 * means done, a rejected one keeps it open.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ActionAlertButtons } from '@/components/alert/ActionAlertButtons'
import { Checkbox } from '@/components/inputs/Checkbox'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { toast } from '@/components/toast/toast'
import { useReportAppointment } from '@/appointments/api/appointmentQueries'
import { NoShowCause } from '@/appointments/api/appointmentRecords'

/**
 * Wording and recorded value differ: 'option-patient-cancel' is sent as NoShowCause.PATIENT.
 */
const choices: { title: string; cause: NoShowCause }[] = [
  { title: 'option-doctor-cancel', cause: NoShowCause.DOCTOR },
  { title: 'option-patient-cancel', cause: NoShowCause.PATIENT },
  { title: 'system-caused-no-show', cause: NoShowCause.SYSTEM },
]

/** Why a visit did not happen, for the staff cancel and the no-show record. */
export function NoShowCauseDialog({ id }: { id: number | string }) {
  const { t } = useTranslation('form')
  const [selected, setSelected] = useState<NoShowCause>()
  const report = useReportAppointment()
  const withToast = useApiPromiseToast()

  const approve = async () => {
    if (!selected) {
      toast.error(t('must_select_no_show'))
      // The toast alone would let approve resolve and the dialog close, so the throw is what keeps
      // it open.
      throw new Error('No cause chosen')
    }
    // A failure is told by the API error handler; the dialog stays for another try.
    await withToast(report.mutateAsync({ appointmentId: id, no_show_cause: selected }))
    // Reached only after a successful report; a failed one leaves the tick in place.
    setSelected(undefined)
  }

  return (
    <div className="no-show-cause-dialog">
      <div role="group" className="no-show-cause-choices">
        {choices.map(({ title, cause }) => (
          <Checkbox key={cause} title={t(title)} value={selected === cause} onChange={() => setSelected(cause)} />
        ))}
      </div>
      <ActionAlertButtons approveTitle={t('submit')} onApprove={approve} onCancel={() => setSelected(undefined)} />
    </div>
  )
}
