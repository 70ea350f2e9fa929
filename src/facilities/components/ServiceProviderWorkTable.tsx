/*
 * Renders a provider's visits as record cards inside the shared card table. Rows and table state
 * come from the caller, and what this component does not use itself, such as the print and
 * download handlers, passes on to the table.
 */
import { RecordCard, RecordCardTable } from '@/appointments/components/RecordCardTable'
import type { MspCardVariant, MspVisitRow } from '@/facilities/api/mspAppointments'
import type { ListTableProps } from '@/components/table/pageTable/useListPage'

export interface ServiceProviderWorkTableProps extends ListTableProps<MspVisitRow> {
  cardVariant?: MspCardVariant
  onPrint?: () => void
  onDownload?: () => void
}

/** A provider's visits as appointment cards, each with its attendance and leading to the order it serves. */
export function ServiceProviderWorkTable({ rows, tableProps, cardVariant, ...state }: ServiceProviderWorkTableProps) {
  // An explicit variant wins, then the selected tab's key, then `msp_prescription`. The cast
  // checks nothing at run time, so tab keys must themselves be card variants.
  const variant = cardVariant ?? (tableProps.tabProps?.selectedKey as MspCardVariant | undefined) ?? 'msp_prescription'
  return (
    <RecordCardTable tableProps={tableProps} {...state}>
      {rows.map((row) => (
        <RecordCard
          key={row.id}
          id={row.id}
          variant={variant}
          status={row.is_attended ? 'performed' : 'un-performed'}
          summaryNoteId={row.summary_note_id}
          record={row}
        />
      ))}
    </RecordCardTable>
  )
}
