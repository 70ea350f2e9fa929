/*
 * Builds the accounting report tables from one shared set of visit columns. Each report supplies
 * the columns of its own subject, patients or doctors, and these are placed in the middle of the
 * shared ones. The columns are worked out from the language, the date formatter and the user's
 * role, then passed with the rows and the paging state to a common page table. Nothing is fetched
 * here: rows, total and loading flags come from the caller.
 */
import { createColumnHelper, type ColumnDef, type ColumnHelper } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { StatusChip } from '@/components/chip/StatusChip'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { ExportHandler } from '@/components/table/pageTable/PageTableHeading'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { DoctorReportRow, FacilityReportRow, VisitCost } from '@/finance/api/accountingReports'

/**
 * The total is passed on separately from the rows, and the print and download handlers may be left
 * out.
 */
export interface AccountingReportTableProps<Row> {
  data: Row[]
  total: number
  isLoading: boolean
  isFetching: boolean
  isError: boolean
  tableProps: PageTableStateProps
  onPrint?: ExportHandler
  onDownload?: ExportHandler
}

type Humanize = ReturnType<typeof useHumanizeDate>

/** The visit columns every report has, around the columns of whom the report is about. */
function reportColumns<R extends VisitCost>(
  column: ColumnHelper<R>,
  t: TFunction<'form'>,
  humanize: Humanize,
  withSystemFee: boolean,
  about: ColumnDef<R, never>[],
): ColumnDef<R, never>[] {
  // The order here is the order on screen. A doctor's report has ten columns: row number, visit id
  // and type, four about patient and payment, then visit date, time and cost. The system fee, when
  // shown, comes just before the cost. The cast is needed because the columns hold values of
  // different types.
  return [
    rowNumberColumn<R>(t('row')),
    column.accessor((row) => row.visit_id, { id: 'visitId', header: t('visitId') }),
    column.display({
      id: 'visitType',
      header: t('visitType'),
      // The chip gets the type's key as its name and the readable value as its text.
      cell: ({ row: { original } }) => <StatusChip name={original.visit_type.key} value={original.visit_type.value} />,
    }),
    ...about,
    column.accessor((row) => humanize.humanizeDate(row.visit_date), { id: 'visitDate', header: t('visitDate') }),
    column.accessor((row) => humanize.humanizeTime(row.visit_date), { id: 'visitTime', header: t('visitTime') }),
    ...(withSystemFee ? [column.accessor((row) => row.system_fee, { id: 'systemFee', header: t('systemFee') })] : []),
    column.accessor((row) => row.fee, { id: 'visitCost', header: t('visitCost') }),
  ] as ColumnDef<R, never>[]
}

const doctorColumn = createColumnHelper<DoctorReportRow>()
const facilityColumn = createColumnHelper<FacilityReportRow>()

/**
 * The function passed as "about" must keep its identity between renders, as the two defined at
 * module level do; one written inline would rebuild the columns on each render.
 */
function useColumns<R extends VisitCost>(about: (t: TFunction<'form'>, humanize: Humanize) => ColumnDef<R, never>[], column: ColumnHelper<R>) {
  const { t } = useTranslation('form')
  const humanize = useHumanizeDate()
  // Only the super administrator sees the platform's income.
  const withSystemFee = useUserState((s) => s.role) === UserRole.SUPER_ADMIN
  return useMemo(() => reportColumns(column, t, humanize, withSystemFee, about(t, humanize)), [about, column, t, humanize, withSystemFee])
}

/**
 * Payment date and time are two views of the single field paid_at, just as the visit's are of
 * visit_date.
 */
const patientColumns = (t: TFunction<'form'>, humanize: Humanize) =>
  [
    doctorColumn.accessor((row) => row.patient_id, { id: 'patientId', header: t('patientId') }),
    doctorColumn.accessor((row) => row.patient_name, { id: 'patientName', header: t('patientName') }),
    doctorColumn.accessor((row) => humanize.humanizeDate(row.paid_at), { id: 'paymentDate', header: t('patient-financial-records.payment-date') }),
    doctorColumn.accessor((row) => humanize.humanizeTime(row.paid_at), { id: 'paymentTime', header: t('patient-financial-records.payment-time') }),
  ] as ColumnDef<DoctorReportRow, never>[]

/**
 * A doctor without a speciality gets an empty cell.
 */
const doctorAboutColumns = (t: TFunction<'form'>) =>
  [
    facilityColumn.accessor((row) => row.doctor_id, { id: 'doctorId', header: t('doctorId') }),
    facilityColumn.accessor((row) => row.doctor_full_name, { id: 'doctorName', header: t('doctorName') }),
    facilityColumn.accessor((row) => row.doctor_speciality?.value ?? '', { id: 'speciality', header: t('speciality') }),
  ] as ColumnDef<FacilityReportRow, never>[]

/**
 * Takes out the rows, columns and paging props and forwards the rest, such as total and loading
 * flags, unchanged. The incoming tableProps are spread last, so a prop of the same name in them
 * wins over those set before.
 */
function ReportTable<R extends VisitCost>({
  columns,
  placeholder,
  data,
  tableProps,
  ...state
}: AccountingReportTableProps<R> & { columns: ColumnDef<R, never>[]; placeholder: string }) {
  const { t } = useTranslation('common')
  return (
    <PageTable<R>
      type="basic"
      title={t('pageTitle.financialManagements.financialReports')}
      icon="DollarMinimalistic"
      placeholder={placeholder}
      {...state}
      tableProps={{ columnDef: columns, dataJSON: data }}
      {...tableProps}
    />
  )
}

/** A doctor's visits with their patients and payments. */
export function DoctorAccountingReportTable(props: AccountingReportTableProps<DoctorReportRow>) {
  // The column helper and the column function must be for the same row type, here the doctor
  // report's.
  const columns = useColumns(patientColumns, doctorColumn)
  return <ReportTable columns={columns} placeholder="financial.report.doctor" {...props} />
}

/** A facility's visits with their doctors. */
export function HfAccountingReportTable(props: AccountingReportTableProps<FacilityReportRow>) {
  const columns = useColumns(doctorAboutColumns, facilityColumn)
  return <ReportTable columns={columns} placeholder="financial.report.hf" {...props} />
}

/** Every visit of the service with its doctor. */
export const SystemAccountingReportTable = HfAccountingReportTable
