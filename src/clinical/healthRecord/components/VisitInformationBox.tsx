/*
 * Lays out one visit as a table with a single row. The caller passes a finished VisitInformation,
 * and the component only chooses columns, translates headers and formats cells. It fetches
 * nothing; loading and error states are handed on to TableBox.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { DateCell } from '@/components/table/cells/DateCell'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { VisitInformation } from '@/clinical/healthRecord/api/healthRecord'
import './healthRecord.css'

export interface VisitInformationBoxProps {
  data: VisitInformation
  isLoading?: boolean
  isError?: boolean
  showPatientInfo?: boolean
}

const column = createColumnHelper<VisitInformation>()

/** The class names of the action and status row above the box, shared with the order views. */
export const visitInfoHeaderStyles = { header: 'visit-info-header', button: 'visit-info-header-button', statusContainer: 'visit-info-status' }

/** The visit of a health-record item or an order in one row; the patient's contact only when asked. */
export function VisitInformationBox({ data, isLoading, isError, showPatientInfo = false }: VisitInformationBoxProps) {
  const { t } = useTranslation('form')
  // The two contact columns are spread in before the facility name, so that one stays last in both
  // layouts. The national code is read through a function, which needs an explicit id, and shows
  // '- - -' when empty. The mobile number is set left to right so that its digits keep their order
  // in right-to-left text. The visit type serves both as the chip's name and as the text key of
  // its label.
  const columns = useMemo(
    () => [
      column.accessor('doctorName', { header: t('doctorName') }),
      column.accessor('doctorSpeciality', { header: t('specialityOrSubSpeciality') }),
      column.accessor('visitType', { header: t('visitType'), cell: ({ getValue }) => <StatusChip name={getValue()} value={t(getValue())} /> }),
      column.accessor('visitTime', { header: t('visitTime'), cell: ({ getValue }) => <DateCell date={getValue()} variant="full_date" /> }),
      column.accessor('patientName', { header: t('patientName') }),
      column.accessor('patientAge', { header: t('patientAge') }),
      ...(showPatientInfo
        ? [
            column.accessor((row) => row.patientNationalCode || '- - -', { id: 'nationalId', header: t('nationalId') }),
            column.accessor('patientMobile', { header: t('mobile'), cell: ({ getValue }) => <span dir="ltr">{getValue()}</span> }),
          ]
        : []),
      column.accessor('hfName', { header: t('hfName') }),
    ],
    [t, showPatientInfo],
  )
  // The table takes a list, so the visit is wrapped in one; the memo keeps the same list for as
  // long as data is the same object.
  const rows = useMemo(() => [data], [data])
  return (
    <TableBox<VisitInformation>
      title="infoSubtitle.visit"
      iconName="MonitorCamera"
      columnDef={columns}
      dataJSON={rows}
      showRow={false}
      haveViewMore={false}
      isLoading={isLoading}
      isError={isError}
    />
  )
}
