import { useTranslation } from 'react-i18next'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { Appointment } from '@/appointments/api/appointmentRecords'
import { AppointmentCard } from './AppointmentCard'
import type { AppointmentCardVariant, PerformedStatus } from './cardTypes'
import { cardRowsOf } from './useAppointmentCardMappers'

/** One row of a health-record list, as far as its card reads it. */
export interface HealthRecordListRow {
  id: number | string
  status?: PerformedStatus
  doctor: Appointment['doctor']
  patient: Omit<Appointment['patient'], 'id'>
  appointment: { appt_id: number | string; facility?: { value: string }; date?: string }
}

export interface AppointmentDataManagementProps {
  data: HealthRecordListRow[]
  total: number
  isLoading?: boolean
  isFetching?: boolean
  isError?: boolean
  tableParamProps: PageTableStateProps
  /** Every card in this variant; else the selected tab's. */
  cardVariant?: AppointmentCardVariant
  onPrintItem?: (id: HealthRecordListRow['id']) => void
  onDownloadItem?: (id: HealthRecordListRow['id']) => void
}

/** Health-record items as cards of their kind, each with its own print and download. */
export function AppointmentDataManagement({
  data,
  total,
  isLoading,
  isFetching,
  isError,
  tableParamProps,
  cardVariant,
  onPrintItem,
  onDownloadItem,
}: AppointmentDataManagementProps) {
  const { t } = useTranslation('common')
  const { humanizeFullDate } = useHumanizeDate()
  const variant = (cardVariant ?? (tableParamProps.tabProps?.selectedKey || 'followup')) as AppointmentCardVariant
  return (
    <PageTable
      type="row"
      title={t('appointmentTableTitle')}
      placeholder="visitList"
      total={total}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      {...tableParamProps}
    >
      {data.map((row) => (
        <AppointmentCard
          key={row.id}
          id={row.id}
          variant={variant}
          status={row.status}
          data={cardRowsOf({ ...row.appointment, doctor: row.doctor, patient: row.patient }, humanizeFullDate)}
          actions={{
            ...(onDownloadItem && { onDownload: () => onDownloadItem(row.id) }),
            ...(onPrintItem && { onPrint: () => onPrintItem(row.id) }),
          }}
          appointmentType="all"
          summaryNoteId=""
          doctorName={fullName({ firstName: row.doctor.first_name, lastName: row.doctor.last_name })}
        />
      ))}
    </PageTable>
  )
}
