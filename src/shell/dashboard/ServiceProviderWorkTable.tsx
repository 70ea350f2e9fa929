/*
 * Renders a provider's visits as record cards inside the shared card table. Paging and loading
 * state pass straight through to the table, and all rows of one render share a single card
 * variant.
 */
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import type { PerformedStatus } from '@/appointments/components/cardTypes'
import { RecordCard, RecordCardTable } from '@/appointments/components/RecordCardTable'
import type { MspCardVariant, MspVisitRow } from '@/facilities/api/mspAppointments'

export interface ServiceProviderWorkTableProps {
  /**
   * Each row must already carry its performed status; nothing here derives it.
   */
  data: (MspVisitRow & { status: PerformedStatus })[]
  total: number
  isLoading?: boolean
  isFetching?: boolean
  isError?: boolean
  tableProps: PageTableStateProps
  cardVariant?: MspCardVariant
  onPrint?: () => void
  onDownload?: () => void
}

/** A provider's visits as appointment cards, each leading to the order it serves. */
export function ServiceProviderWorkTable({ data, tableProps, cardVariant, ...state }: ServiceProviderWorkTableProps) {
  // The caller's variant wins, then the selected tab, then prescriptions: 'msp_order' from the
  // caller with the tab on 'msp_image' gives 'msp_order'. The tab key is cast, not checked, so tab
  // keys must be variant names.
  const variant = cardVariant ?? (tableProps.tabProps?.selectedKey as MspCardVariant | undefined) ?? 'msp_prescription'
  return (
    <RecordCardTable tableProps={tableProps} {...state}>
      {data.map((row) => (
        <RecordCard key={row.id} id={row.id} variant={variant} status={row.status} summaryNoteId={row.summary_note_id} record={row} />
      ))}
    </RecordCardTable>
  )
}
