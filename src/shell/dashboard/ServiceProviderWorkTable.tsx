import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import { AppointmentCard } from '@/appointments/components/AppointmentCard'
import type { PerformedStatus } from '@/appointments/components/cardTypes'
import { cardRowsOf } from '@/appointments/components/useAppointmentCardMappers'
import type { MspCardVariant, MspVisitRow } from '@/facilities/api/mspAppointments'

export interface ServiceProviderWorkTableProps {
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
export function ServiceProviderWorkTable({ data, total, tableProps, cardVariant, ...state }: ServiceProviderWorkTableProps) {
  const { t } = useTranslation('common')
  const { humanizeFullDate } = useHumanizeDate()
  const variant = cardVariant ?? (tableProps.tabProps?.selectedKey as MspCardVariant | undefined) ?? 'msp_prescription'
  return (
    <PageTable type="row" title={t('appointmentTableTitle')} placeholder="visitList" total={total} {...state} {...tableProps}>
      {data.map((row) => (
        <AppointmentCard
          key={row.id}
          id={row.id}
          variant={variant}
          status={row.status}
          appointmentType="all"
          summaryNoteId={row.summary_note_id}
          doctorName={fullName({ firstName: row.doctor.first_name, lastName: row.doctor.last_name })}
          data={cardRowsOf(row, humanizeFullDate)}
        />
      ))}
    </PageTable>
  )
}
