import type { ComponentType } from 'react'
import { Page } from '@/components/page/Page'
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
}

/**
 * Every user list page: the counters over the kind's table, whose page, size, search and
 * filters live in the address, and one status change that refetches the list.
 */
export function UserListPage({ useListQuery, Table }: UserListPageProps) {
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable()
  const { data, isLoading, isFetching, isError, refetch } = useListQuery({
    page: paginationValues.currentPage,
    per_page: paginationValues.resultsPerPage,
    filter: searchValue,
    ...filterValues,
  })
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
      />
    </Page>
  )
}
