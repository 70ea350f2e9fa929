import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { usePatientWalletListQuery, type PatientWalletRow } from '@/finance/api/walletLists'
import { useListPage } from '@/components/table/pageTable/useListPage'

const column = createColumnHelper<PatientWalletRow>()
const NONE = '- - -'

/** The super administrator books a top-up directly; every other role pays in through the gateway. */
function walletPaymentLink(role: string | null, userId: string | number): string {
  return role === UserRole.SUPER_ADMIN ? routePaths.chargeWallet.chargeWallet.link(userId) : routePaths.walletBalance.deposit.link(userId)
}

function useColumns() {
  const { t } = useTranslation('form')
  const { humanizeDate } = useHumanizeDate()
  const role = useUserState((s) => s.role)
  return useMemo(
    () => [
      rowNumberColumn<PatientWalletRow>(t('row')),
      column.accessor((row) => row.user.user_id, { id: 'userId', header: t('userId') }),
      column.accessor((row) => fullName({ firstName: row.user.first_name, lastName: row.user.last_name }), { id: 'patientName', header: t('patientName') }),
      column.accessor((row) => row.user.gender?.value ?? '', { id: 'gender', header: t('gender') }),
      column.accessor((row) => (row.user.birthday ? humanizeDate(row.user.birthday) : ''), { id: 'birthday', header: t('birthday') }),
      column.accessor((row) => row.user.national_id || NONE, { id: 'nationalCode', header: t('nationalCode') }),
      column.accessor('balance', { header: t('balance') }),
      column.display({
        id: 'action',
        header: t('action'),
        cell: ({ row: { original } }) => (
          <RowActionsMenu linkMenuItems={[{ name: 'chargeWalletTitle', path: walletPaymentLink(role, original.user.id) }]} />
        ),
      }),
    ],
    [t, humanizeDate, role],
  )
}

/** "/patient-wallet": every patient's wallet, each with the way to pay into it. */
export function Component() {
  const { t } = useTranslation('common')
  const { query, list } = useListPage<PatientWalletRow>(usePatientWalletListQuery)
  const { rows, tableProps, ...state } = list
  const columns = useColumns()
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} />
      <PageTable<PatientWalletRow>
        type="basic"
        title={t('listBoxTitle.patientWallet')}
        placeholder="financial.patientList"
        {...state}
        tableProps={{ columnDef: columns, dataJSON: rows, hasActionCell: true }}
        {...tableProps}
      />
    </Page>
  )
}
