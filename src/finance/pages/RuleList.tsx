import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { Button } from '@/components/buttons/Button'
import { StatusChip } from '@/components/chip/StatusChip'
import { Page } from '@/components/page/Page'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { fullName } from '@/lib/format/records'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { useFinancialRuleListQuery, type FinancialRuleListRow } from '@/finance/api/financialRules'
import { useListPage } from '@/components/table/pageTable/useListPage'

const column = createColumnHelper<FinancialRuleListRow>()
const NONE = '---'
const { financial } = routePaths

function useColumns() {
  const { t } = useTranslation('form')
  return useMemo(
    () => [
      rowNumberColumn<FinancialRuleListRow>(t('row')),
      column.accessor('doctor_id', { id: 'doctorId', header: t('financial.doctorId') }),
      column.accessor((row) => fullName({ firstName: row.doctor_first_name, lastName: row.doctor_last_name }), {
        id: 'doctorName',
        header: t('financial.doctorName'),
      }),
      column.display({
        id: 'doctorSpeciality',
        header: t('financial.doctorSpeciality'),
        cell: ({ row: { original } }) =>
          original.doctor_speciality?.key ? (
            <StatusChip name={String(original.doctor_speciality.key)} value={original.doctor_speciality.value} />
          ) : (
            NONE
          ),
      }),
      column.display({
        id: 'view-financial-rules',
        header: t('view-financial-rules'),
        cell: ({ row: { original } }) => (
          <Button mode="action" icon="InfoSquare" label={t('view-financial-rules')} linkTo={financial.view.link(original.user_id)} />
        ),
      }),
    ],
    [t],
  )
}

/** "/financial-rules": the doctors with rules, and the ways to give rules and to change prices in bulk. */
export function Component() {
  const { t } = useTranslation('common')
  const { query, list } = useListPage<FinancialRuleListRow>(useFinancialRuleListQuery)
  const { rows, tableProps, ...state } = list
  const columns = useColumns()
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} />
      <PageTable<FinancialRuleListRow>
        type="basic"
        title={t('financial_rule_table')}
        placeholder="financial.list"
        actions={
          <>
            <Button mode="main" icon="AddSquare" label={t('tableActions.addFinancialRule')} linkTo={financial.create.link()} />
            <Button mode="main" icon="Settings" label={t('addFiscal')} linkTo={financial.fiscalCreate.link()} />
          </>
        }
        {...state}
        tableProps={{ columnDef: columns, dataJSON: rows, hasActionCell: true }}
        {...tableProps}
      />
    </Page>
  )
}
