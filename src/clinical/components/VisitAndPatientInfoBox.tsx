/*
 * Shows one visit together with its patient as a table of a single row. The caller supplies the
 * finished record, and the component only maps its fields to translated column headers and cells.
 * Nothing is fetched or changed here.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { StatusChip } from '@/components/chip/StatusChip'
import { DateCell } from '@/components/table/cells/DateCell'
import { DataTable } from '@/components/table/dataTable/DataTable'
import type { DropdownOption } from '@/lib/format/options'

export interface VisitAndPatientInfo {
  doctorName: string
  /**
   * Both halves of this option are used: the key goes to the chip as its name and the value as its
   * text. For visitFor only the value is shown.
   */
  visitType: DropdownOption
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
  // Headers are translated while the columns are built, so they are rebuilt when t changes, as on
  // a language switch.
  const columns = useMemo(
    () => [
      column.accessor('doctorName', { header: t('doctorName') }),
      column.accessor('visitType', {
        header: t('visitType'),
        cell: ({ getValue }) => <StatusChip name={getValue().key} value={getValue().value} />,
      }),
      column.accessor((row) => row.visitFor.value, { id: 'visitFor', header: t('visitFor') }),
      column.accessor('patientName', { header: t('patientName') }),
      column.accessor((row) => row.patientAge, { id: 'patientAge', header: t('patientAge') }),
      column.accessor((row) => row.hfName, { id: 'hfName', header: t('hfName') }),
      column.accessor((row) => row.apptId, { id: 'apptId', header: t('visitId') }),
      column.accessor('apptDate', { header: t('visitDate'), cell: ({ getValue }) => <DateCell date={getValue()} variant="full_date" /> }),
      column.accessor((row) => row.patientId, { id: 'patientId', header: t('patientId') }),
    ],
    [t],
  )
  // The table takes a list, so the record is wrapped in one. The memo keeps the same array until
  // data itself changes; a fresh array on each render would look like new rows to the table.
  const rows = useMemo(() => [data], [data])
  return (
    <Box radius="md" px="0" py="0">
      <DataTable columnDef={columns} dataJSON={rows} showRow={false} />
    </Box>
  )
}
