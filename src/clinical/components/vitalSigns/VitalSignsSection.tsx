/*
 * Lists the measurements stored with a summary note in a read-only table. The list hook supplies
 * the rows and the loading and error flags, which go straight to the table box. Each row shows its
 * date, time, device and result, and the result cell chooses between text and a file link.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { DateCell } from '@/components/table/cells/DateCell'
import { useSummaryVitalSignsList } from '@/clinical/api/summaryNoteSectionLists'
import type { NoteVitalSignEntry } from '@/clinical/api/summaryNoteVitalSigns'
import { ViewResultLink } from '@/clinical/deviceReports/components/ViewResultLink'

const column = createColumnHelper<NoteVitalSignEntry>()

/**
 * Taken from the link's own props, so the cast below follows any change to them.
 */
type StoredFile = Parameters<typeof ViewResultLink>[0]['file']

/** The server's result text left to right, or the stored file of a file device. */
function ResultCell({ result }: { result: unknown }) {
  // The null check is needed because typeof null is also 'object'. A result that is neither an
  // object nor a string shows as blank.
  if (typeof result === 'object' && result !== null) return <ViewResultLink file={result as StoredFile} />
  return <span dir="ltr">{typeof result === 'string' ? result : ''}</span>
}

/** The measurements stored with the note. */
export function VitalSignsSection({ summaryNoteId }: { summaryNoteId: string }) {
  const { t } = useTranslation('form')
  const { data, isLoading, isFetching, isError } = useSummaryVitalSignsList(summaryNoteId)
  // Date and time are two views of the same field, split by the variant given to DateCell.
  const columns = useMemo(
    () => [
      column.display({ id: 'measurement_date', header: t('measurement_date'), cell: ({ row }) => <DateCell date={row.original.date} variant="date" /> }),
      column.display({ id: 'measurement_time', header: t('measurement_time'), cell: ({ row }) => <DateCell date={row.original.date} variant="time" /> }),
      column.accessor((row) => row.deviceType.value, { id: 'device_type', header: t('device_type') }),
      column.display({ id: 'result', header: t('result'), cell: ({ row }) => <ResultCell result={row.original.formattedResult} /> }),
    ],
    [t],
  )
  return (
    <TableBox<NoteVitalSignEntry>
      title="stored_result_list"
      columnDef={columns}
      dataJSON={data}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      haveViewMore={false}
    />
  )
}
