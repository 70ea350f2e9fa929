import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { DateCell } from '@/components/table/cells/DateCell'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { DropdownOption } from '@/lib/format/options'

export interface VisitAndPatientInfo {
  doctorName: string
  visitType: DropdownOption
  /** For whom the visit is; only the wizard reads it. */
  visitFor: DropdownOption
  patientName: string
  patientAge: string
  hfName: string
  apptId: string | number
  /** The visit's start, a date-time text. */
  apptDate: string | undefined
  /** The patient's user id. */
  patientId: string | number
}

const column = createColumnHelper<VisitAndPatientInfo>()

/** The visit and its patient in one row. */
export function VisitAndPatientInfoBox({ data }: { data: VisitAndPatientInfo }) {
  const { t } = useTranslation('form')
  const columns = useMemo(
    () => [
      column.accessor((row) => row.apptId, { id: 'visitId', header: t('visitId') }),
      column.accessor('doctorName', { header: t('doctorName') }),
      column.display({ id: 'visitDate', header: t('visitDate'), cell: ({ row }) => <DateCell date={row.original.apptDate} variant="date" /> }),
      column.display({ id: 'visitTime', header: t('visitTime'), cell: ({ row }) => <DateCell date={row.original.apptDate} variant="time" /> }),
      column.display({
        id: 'visitType',
        header: t('visitType'),
        cell: ({ row }) => <StatusChip name={row.original.visitType.key} value={row.original.visitType.value} />,
      }),
      column.accessor('patientName', { header: t('patientName') }),
      column.accessor('patientAge', { header: t('patientAge') }),
      column.accessor('hfName', { header: t('hfName') }),
    ],
    [t],
  )
  const rows = useMemo(() => [data], [data])
  return <TableBox<VisitAndPatientInfo> title="infoSubtitle.visit" iconName="MonitorCamera" columnDef={columns} dataJSON={rows} showRow={false} haveViewMore={false} />
}
