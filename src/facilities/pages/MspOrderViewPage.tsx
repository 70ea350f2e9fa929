/*
 * Shows the orders of one visit, its attendance status and a button to mark the patient as
 * attended. The loader supplies the order kind and two ids: appointmentId reads and updates the
 * visit, while id selects the orders and the export. The visit's patient is flattened into text
 * lines for the order view, which also receives the visit's loading and error state.
 */
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { useSingleRun } from '@/lib/hooks/useSingleRun'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { StatusPair } from '@/appointments/components/PerformedStatusRow'
import { HealthRecordOrders } from '@/clinical/healthRecord/components/HealthRecordOrders'
import { visitInfoHeaderStyles } from '@/clinical/healthRecord/components/VisitInformationBox'
import { useAttendMspAppointment, useMspAppointment, type MspVisit } from '@/facilities/api/msp'
import type { MspOrderKind } from '@/facilities/components/mspKinds'

// Every kind's view labels its chips as the prescription's do.
const attendanceLabels = { performed: 'common:mspPerformed', 'un-performed': 'common:mspUnPerformed' }

/**
 * An age of 34 becomes '34' and 0 stays '0'; null, undefined and objects become an empty text
 * instead of showing up as words such as "null".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * The patient is undefined until the visit is read, so each line must cope with missing parts.
 * With only a last name the join starts with a space, which trim removes; with no name at all the
 * result is empty.
 */
function patientLines(patient: MspVisit['patient']) {
  return {
    patientName: [patient?.first_name ?? '', patient?.last_name ?? ''].join(' ').trim(),
    patientAge: text(patient?.age),
    patientMobile: text(patient?.mobile),
    patientNationalCode: text(patient?.national_id),
  }
}

/** "/prescription-list|experiments-list|images-list/:id/:appointmentId": one visit's orders of the provider's kind. */
export function Component() {
  const { t } = useTranslation('common')
  // The two ids must not be swapped: id is passed on as the summary note, appointmentId names the
  // visit.
  const { kind, id, appointmentId } = useLoaderData<{ kind: MspOrderKind; id: string; appointmentId: string }>()
  const visit = useMspAppointment({ appointmentId })
  const attend = useAttendMspAppointment()
  const runWithToast = useApiPromiseToast()
  const once = useSingleRun()
  // The first data is the query's result, the second the body of the HTTP reply and the third the
  // visit inside it.
  const record = visit.data?.data.data
  const { onPrint, onDownload } = useReportExport('medicalServiceServices', { id })
  // Until the visit is read there is neither a button nor a status, so an unknown attendance is
  // not shown as un-performed. Once is_attended is true, the button disappears and the status
  // turns to performed.
  return (
    <Page>
      <div className="health-record-page">
        <div className={visitInfoHeaderStyles.header}>
          {record && !record.is_attended && (
            <div className={visitInfoHeaderStyles.button}>
              <Button
                mode="main"
                label={t('patientAttended')}
                isLoading={attend.isPending}
                onClick={() => void once(() => runWithToast(attend.mutateAsync({ appointmentId })))}
              />
            </div>
          )}
          <StatusPair title="common:visitStatus" labels={attendanceLabels} status={record && (record.is_attended ? 'performed' : 'un-performed')} />
        </div>
        <HealthRecordOrders
          summaryNoteId={id}
          kind={kind}
          patient={patientLines(record?.patient)}
          isLoading={visit.isLoading}
          isError={visit.isError}
          onPrint={onPrint && exportPress(onPrint)}
          onDownload={onDownload && exportPress(onDownload)}
        />
      </div>
    </Page>
  )
}
