import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { AppointmentCard } from './AppointmentCard'
import type { AppointmentCardActions, AppointmentCardVariant, PerformedStatus } from './cardTypes'
import { cardRowsOf, type CardRecord } from './useAppointmentCardMappers'

export interface RecordCardProps {
  id: number | string
  variant: AppointmentCardVariant
  status?: PerformedStatus
  summaryNoteId?: number | string | null
  /** The doctor, patient and visit the card names. */
  record: CardRecord
  actions?: AppointmentCardActions
}

/** The card of a record bound to a visit: a health-record item or a provider's order. */
export function RecordCard({ record, summaryNoteId = '', ...card }: RecordCardProps) {
  const { humanizeFullDate } = useHumanizeDate()
  return (
    <AppointmentCard
      {...card}
      appointmentType="all"
      summaryNoteId={summaryNoteId}
      doctorName={fullName({ firstName: record.doctor.first_name, lastName: record.doctor.last_name })}
      data={cardRowsOf(record, humanizeFullDate)}
    />
  )
}

export interface RecordCardTableProps {
  total: number
  isLoading?: boolean
  isFetching?: boolean
  isError?: boolean
  tableProps: PageTableStateProps
  onPrint?: () => void
  onDownload?: () => void
  children: ReactNode
}

/** The list-page table of record cards, titled and searched as the appointment lists are. */
export function RecordCardTable({ tableProps, children, ...state }: RecordCardTableProps) {
  const { t } = useTranslation('common')
  return (
    <PageTable type="row" title={t('appointmentTableTitle')} placeholder="visitList" {...state} {...tableProps}>
      {children}
    </PageTable>
  )
}
