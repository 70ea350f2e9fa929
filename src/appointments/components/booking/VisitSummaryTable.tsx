/*
 * Lays out the chosen doctor and slot as a table with a single row. The two props are flattened
 * into a SummaryRow, and the column definitions translate or format its fields when they are
 * drawn.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { StatusChipBase } from '@/components/chip/StatusChipBase'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { SelectedDoctor } from './bookingState'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'

interface SummaryRow {
  id: string
  visitType: string
  /**
   * Kept as a Date because two columns read it, one for the day and one for the time.
   */
  start: Date
  facility: string
  doctorName: string
  education: string
  speciality: string
}

/**
 * Made once for the module, as it holds only the row's type and no state.
 */
const column = createColumnHelper<SummaryRow>()

/** The visit about to be booked, as one row. */
export function VisitSummaryTable({ doctor, slot }: { doctor: SelectedDoctor; slot: SelectedAvailableTime }) {
  const { t } = useTranslation('form')
  const { humanizeDate, humanizeTime } = useHumanizeDate()
  // The definitions are kept between renders and made anew when the translation or a formatter
  // changes, so a language switch reaches the headers and dates. The two date columns read through
  // functions and have no field name to go by, so each names its own id.
  const columns = useMemo(
    () => [
      column.accessor('visitType', { header: t('visitType'), cell: ({ getValue }) => <StatusChipBase label={t(getValue())} /> }),
      column.accessor((row) => humanizeDate(row.start), { id: 'visitDate', header: t('visitDate') }),
      column.accessor((row) => humanizeTime(row.start), { id: 'visitTime', header: t('visitTime') }),
      column.accessor('facility', { header: t('hfName') }),
      column.accessor('doctorName', { header: t('financial.doctorName') }),
      column.accessor('education', { header: t('doctorEducation') }),
      column.accessor('speciality', { header: t('speciality') }),
    ],
    [t, humanizeDate, humanizeTime],
  )
  // Education and speciality are optional on the doctor and become empty texts here, since the row
  // requires a string.
  const row: SummaryRow = {
    id: String(doctor.id),
    visitType: doctor.type,
    start: slot.selectedTime,
    facility: doctor.hfName.value,
    doctorName: `${doctor.doctorInfo.firstName} ${doctor.doctorInfo.lastName}`,
    education: doctor.doctorInfo.education ?? '',
    speciality: doctor.doctorInfo.speciality ?? '',
  }
  return <TableBox title="infoSubtitle.visitSummary" iconName="BillList" showRow={false} columnDef={columns} dataJSON={[row]} />
}
