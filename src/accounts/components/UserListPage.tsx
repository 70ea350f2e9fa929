import type { ComponentType } from 'react'
import { Page } from '@/components/page/Page'
import { useReportExport } from '@/components/report/useReportExport'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import type { UserRecord } from '@/accounts/api/userRecords'
import { useListStatusMutation } from './useListStatusMutation'
import { useListPage, type ListQuery } from '@/components/table/pageTable/useListPage'
import type { UserListTableProps } from '@/accounts/components/userListTableProps'

export interface UserListPageProps {
  useListQuery: ListQuery<UserRecord>
  Table: ComponentType<UserListTableProps>
  /** The report of the whole list, printed and downloaded with the list's own parameters. */
  reportKey?: string
}

/**
 * Every user list page: the counters over the kind's table, whose page, size, search and
 * filters live in the address, and one status change that refetches the list.
 */
export function UserListPage({ useListQuery, Table, reportKey = '' }: UserListPageProps) {
  const { variables, query, list } = useListPage(useListQuery)
  const { onPrint, onDownload } = useReportExport(reportKey, variables)
  const status = useListStatusMutation(query.refetch)
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} isError={query.isError} />
      <Table {...list} status={status} onPrint={onPrint} onDownload={onDownload} />
    </Page>
  )
}
