import { Page } from '@/components/page/Page'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { StatisticCards } from '@/shell/dashboard/StatisticCards'
import { useUsersListQuery } from '@/accounts/api/usersList'
import { UsersListTable } from '@/accounts/components/UsersListTable'
import { useListStatusMutation } from '@/accounts/components/useListStatusMutation'

/** The all-users list of the administrators. */
export function Component() {
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable()
  const { data, isLoading, isFetching, isError, refetch } = useUsersListQuery({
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
      <UsersListTable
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
