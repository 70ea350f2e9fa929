import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import type { Appointment } from '@/appointments/api/appointmentRecords'
import type { AppointmentCardVariant, PerformedStatus } from './cardTypes'
import { RecordCard, RecordCardTable } from './RecordCardTable'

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
  tableParamProps,
  cardVariant,
  onPrintItem,
  onDownloadItem,
  ...state
}: AppointmentDataManagementProps) {
  const variant = (cardVariant ?? (tableParamProps.tabProps?.selectedKey || 'followup')) as AppointmentCardVariant
  return (
    <RecordCardTable tableProps={tableParamProps} {...state}>
      {data.map((row) => (
        <RecordCard
          key={row.id}
          id={row.id}
          variant={variant}
          status={row.status}
          record={{ ...row.appointment, doctor: row.doctor, patient: row.patient }}
          actions={{
            ...(onDownloadItem && { onDownload: () => onDownloadItem(row.id) }),
            ...(onPrintItem && { onPrint: () => onPrintItem(row.id) }),
          }}
        />
      ))}
    </RecordCardTable>
  )
}
