import { useMemo, type ComponentType } from 'react'
import { Page } from '@/components/page/Page'
import { useReportExport } from '@/components/report/useReportExport'
import type { ListVariables } from '@/components/table/pageTable/listPayload'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { StatisticCards } from '@/shell/dashboard/StatisticCards'
import type { UserListReply } from '@/accounts/api/managedUsers'
import type { UserListTableProps } from './UserPageTable'
import { useListStatusMutation } from './useListStatusMutation'

export interface UserListPageProps {
  useListQuery: (variables: ListVariables) => {
    data: UserListReply | undefined
    isLoading: boolean
    isFetching: boolean
    isError: boolean
    refetch: () => unknown
  }
  Table: ComponentType<UserListTableProps>
  /** The report of the whole list, printed and downloaded with the list's own parameters. */
  reportKey?: string
}

/**
 * Every user list page: the counters over the kind's table, whose page, size, search and
 * filters live in the address, and one status change that refetches the list.
 */
export function UserListPage({ useListQuery, Table, reportKey = '' }: UserListPageProps) {
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable()
  const variables = useMemo(
    () => ({ page: paginationValues.currentPage, per_page: paginationValues.resultsPerPage, filter: searchValue, ...filterValues }),
    [paginationValues.currentPage, paginationValues.resultsPerPage, searchValue, filterValues],
  )
  const { data, isLoading, isFetching, isError, refetch } = useListQuery(variables)
  const { onPrint, onDownload } = useReportExport(reportKey, variables)
  const status = useListStatusMutation(refetch)
  useSyncFilters({ filters: data?.data.filters, setFilters })
  return (
    <Page>
      <StatisticCards data={data?.data.statistics ?? []} isLoading={isLoading} isError={isError} />
      <Table
        rows={data?.data.page.list ?? []}
        total={data?.data.page.total ?? 0}
        isLoading={isLoading}
        isFetching={isFetching}
        isError={isError}
        tableProps={tableProps}
        status={status}
        onPrint={onPrint}
        onDownload={onDownload}
      />
    </Page>
  )
}
