import { useTranslation } from 'react-i18next'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { useReportExport } from '@/components/report/useReportExport'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { OwnWalletBalanceCard } from '@/finance/components/OwnWalletBalanceCard'
import { useWalletTransactionsQuery, type WalletTransaction } from '@/finance/api/walletLists'
import { TransactionCard } from '@/finance/components/TransactionCard'
import { useListPage } from '@/components/table/pageTable/useListPage'

/** "/financial-managements/wallet-balance": the patient's own wallet and its transactions. */
export function Component() {
  const { t } = useTranslation('common')
  const isInactive = useUserState((s) => s.role) === UserRole.INACTIVE_PATIENT
  const { variables, list } = useListPage<WalletTransaction>(useWalletTransactionsQuery)
  const { rows, tableProps, ...state } = list
  const exports = useReportExport('transactions', variables)
  return (
    <Page>
      <OwnWalletBalanceCard noDeposit={isInactive} />
      <PageTable
        type="row"
        title={t('wallet-balance-table-title')}
        placeholder="financial.transactionRecords"
        {...exports}
        {...state}
        {...tableProps}
      >
        {rows.map((transaction) => (
          <TransactionCard key={transaction.transaction_id} transaction={transaction} />
        ))}
      </PageTable>
    </Page>
  )
}
