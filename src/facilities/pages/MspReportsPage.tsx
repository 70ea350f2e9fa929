/*
 * Reports attended visits in a table with print and download. The list variables pass through
 * deliveredOnly twice, once inside the query hook and once for the export, so that both ask for
 * the same visits. The rows name the doctor, the facility and the patient, together with the
 * delivery date.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { DateCell } from '@/components/table/cells/DateCell'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/core/http/listPayload'
import { useMspAppointmentsQuery, type MspVisitRow } from '@/facilities/api/mspAppointments'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<MspVisitRow>()
/**
 * Doctor and patient share these two name fields, so one helper serves both columns.
 */
const nameOf = (person: { first_name: string; last_name: string }) => fullName({ firstName: person.first_name, lastName: person.last_name })

// The report holds attended visits only, whatever the filters.
const deliveredOnly = (variables: ListVariables) => ({ ...variables, attended: 1 })
/**
 * attended is set after the spread and therefore wins: { page: 2, attended: 0 } is sent as { page:
 * 2, attended: 1 }. The select step then hands useListPage the body of the reply.
 */
const useDeliveredVisits = (variables: ListVariables) => useMspAppointmentsQuery(deliveredOnly(variables), { select: (reply) => reply.data })

/** "/msp/reports": the visits whose orders were delivered. */
export function Component() {
  const { t } = useTranslation('form')
  const { list, variables } = useListPage<MspVisitRow>(useDeliveredVisits)
  // A missing facility or age becomes an empty text; because ?? tests only for null and undefined,
  // an age of 0 is still shown.
  const columns = useMemo(
    () => [
      rowNumberColumn<MspVisitRow>(t('row')),
      column.accessor((row) => row.doctor.user_id, { id: 'doctorId', header: t('doctorId') }),
      column.accessor((row) => nameOf(row.doctor), { id: 'doctorName', header: t('doctorName') }),
      column.accessor((row) => row.facility?.value ?? '', { id: 'hfName', header: t('hfName') }),
      column.accessor((row) => row.patient.user_id, { id: 'patientId', header: t('patientId') }),
      column.accessor((row) => nameOf(row.patient), { id: 'patientName', header: t('patientName') }),
      column.accessor((row) => row.patient.age ?? '', { id: 'patientAge', header: t('patientAge') }),
      column.accessor('date', { id: 'dateOfDelivery', header: t('dateOfDelivery'), cell: ({ getValue }) => <DateCell date={getValue()} variant="full_date" /> }),
    ],
    [t],
  )
  // The variables from useListPage do not yet hold the attended mark, which is added inside the
  // query hook. Without adding it here as well, the export could cover visits the table leaves
  // out. The memo keeps the object the same until the variables change.
  const reportVariables = useMemo(() => deliveredOnly(variables), [variables])
  const { onPrint, onDownload } = useReportExport('medicalServiceProvider', reportVariables)
  return (
    <Page>
      <ListPageTable<MspVisitRow>
        {...list}
        title="deliveredPrescription"
        placeholder="mspReports"
        columns={columns}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}
