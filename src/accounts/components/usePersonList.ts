import { useMemo } from 'react'
import type { ListVariables } from '@/components/table/pageTable/listPayload'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import type { UserListReply } from '@/accounts/api/managedUsers'

export interface PersonListQuery<Row> {
  (variables: ListVariables): {
    data: UserListReply<Row> | undefined
    isLoading: boolean
    isFetching: boolean
    isError: boolean
    refetch: () => unknown
  }
}

/**
 * A server-paged list of people: the page, size, search and filters live in the address and
 * become the query's variables; the reply's filters go back to the table.
 */
export function usePersonList<Row>(useListQuery: PersonListQuery<Row>) {
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable()
  const { currentPage, resultsPerPage } = paginationValues
  const variables = useMemo<ListVariables>(
    () => ({ page: currentPage, per_page: resultsPerPage, filter: searchValue, ...filterValues }),
    [currentPage, resultsPerPage, searchValue, filterValues],
  )
  const query = useListQuery(variables)
  useSyncFilters({ filters: query.data?.data.filters, setFilters })
  const list = {
    rows: query.data?.data.page.list ?? [],
    total: query.data?.data.page.total ?? 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    tableProps,
  }
  return { variables, query, list }
}
