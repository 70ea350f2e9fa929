/*
 * Lists the patient's payments in a table. useListPage runs the records query and returns the rows
 * with the list state, useColumns describes how a record becomes cells, and the page component
 * hands both to PageTable. The translated headers and the date texts are made in the column
 * definitions, so the rows stay as the query gave them.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Page } from '@/components/page/Page'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { fullName } from '@/lib/format/records'
import { usePatientFinancialRecordsQuery, type PatientFinancialRecord } from '@/finance/api/accountingReports'
import { useListPage } from '@/components/table/pageTable/useListPage'

const column = createColumnHelper<PatientFinancialRecord>()

/**
 * The explicit ids matter because a column read through a function has no field name to take its
 * id from. Both the date and the time column read paid_at, so each needs an id of its own. A
 * doctor without a speciality gives an empty cell text.
 */
function useColumns() {
  const { t } = useTranslation('form')
  const humanize = useHumanizeDate()
  return useMemo(
    () => [
      rowNumberColumn<PatientFinancialRecord>(t('row')),
      column.accessor('appt_id', { id: 'visitId', header: t('patient-financial-records.visitID') }),
      column.accessor((row) => fullName({ firstName: row.doctor.first_name, lastName: row.doctor.last_name }), {
        id: 'doctorName',
        header: t('financial.doctorName'),
      }),
      column.accessor((row) => row.doctor.speciality?.value ?? '', { id: 'speciality', header: t('patient-financial-records.doctor-speciality') }),
      column.accessor('payment_id', { id: 'trackingCode', header: t('patient-financial-records.tracking-code') }),
      column.accessor((row) => humanize.humanizeDate(row.paid_at), { id: 'paymentDate', header: t('patient-financial-records.payment-date') }),
      column.accessor((row) => humanize.humanizeTime(row.paid_at), { id: 'paymentTime', header: t('patient-financial-records.payment-time') }),
      column.accessor('fee', { id: 'amount', header: t('patient-financial-records.payment-amount') }),
    ],
    [t, humanize],
  )
}

/** "/financial-managements/financial-records": the patient's own visit payments. */
export function Component() {
  const { t } = useTranslation('common')
  // The query hook itself is passed, not its result, so useListPage can call it. It has to be the
  // same hook on every render, as React's rules for hooks demand.
  const { list } = useListPage<PatientFinancialRecord>(usePatientFinancialRecordsQuery, { takeFilters: false })
  // Two different things share the name tableProps: the list's own are spread onto PageTable as
  // separate props, while PageTable's tableProps prop takes the columns and rows. The remaining
  // list state is passed through unchanged.
  const { rows, tableProps, ...state } = list
  const columns = useColumns()
  return (
    <Page>
      <PageTable<PatientFinancialRecord>
        type="basic"
        title={t('patient-financial-records-title')}
        placeholder="financial.records"
        {...state}
        tableProps={{ columnDef: columns, dataJSON: rows }}
        {...tableProps}
      />
    </Page>
  )
}
