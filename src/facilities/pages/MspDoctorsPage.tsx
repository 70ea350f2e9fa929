/*
 * Shows a provider's doctors in one table that can be printed and downloaded. useListPage runs the
 * query and gives back both the table's props and the variables behind them; those variables also
 * drive the export, so the two follow the same search.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { PhoneCell } from '@/components/table/cells/PhoneCell'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/core/http/listPayload'
import { useMspDoctorsQuery, type MspDoctorRow } from '@/facilities/api/msp'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<MspDoctorRow>()
/**
 * Reduces the HTTP reply to its body before useListPage sees it. Being defined outside the
 * component, the hook stays the same function on every render.
 */
const useDoctors = (variables: ListVariables) => useMspDoctorsQuery(variables, { select: (reply) => reply.data })

/** "/msp-doctors": the doctors whose orders the provider serves. */
export function Component() {
  const { t } = useTranslation('form')
  const { list, variables } = useListPage<MspDoctorRow>(useDoctors)
  // A doctor without a facility or gender gets an empty text in that column, so the accessors
  // yield a string even when the relation is missing. The phone is a display column, which has no
  // accessor value of its own.
  const columns = useMemo(
    () => [
      rowNumberColumn<MspDoctorRow>(t('row')),
      column.accessor('user_id', { id: 'doctorId', header: t('doctorId') }),
      column.accessor((row) => fullName({ firstName: row.first_name, lastName: row.last_name }), { id: 'doctorName', header: t('doctorName') }),
      column.accessor((row) => row.facility?.name ?? '', { id: 'hfName', header: t('hfName') }),
      column.accessor((row) => row.gender?.value ?? '', { id: 'gender', header: t('gender') }),
      column.display({ id: 'phone', header: t('phone'), cell: ({ row }) => <PhoneCell phoneNumber={row.original.mobile} /> }),
    ],
    [t],
  )
  // This call has to follow useListPage, whose variables it needs.
  const { onPrint, onDownload } = useReportExport('medicalDoctors', variables)
  return (
    <Page>
      <ListPageTable<MspDoctorRow>
        {...list}
        title="staff-my-doctors-title"
        placeholder="userManagement.doctor"
        columns={columns}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}
