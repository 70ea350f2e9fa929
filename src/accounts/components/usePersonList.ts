import { useMemo } from 'react'
import type { ListVariables } from '@/core/http/listPayload'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import type { UserListReply } from '@/accounts/api/managedUsers'

export interface PersonListQuery<Row, V = ListVariables> {
  (variables: V, options?: { enabled?: boolean }): {
    data: UserListReply<Row> | undefined
    isLoading: boolean
    isFetching: boolean
    isError: boolean
    refetch: () => unknown
  }
}

export interface PersonListOptions<V> {
  /** The table's index on a page with several tables. */
  index?: number
  /** The query's variables around the list's own (a report's search before them). */
  variablesOf?: (list: ListVariables) => V
  /** Off until the page has what the query needs. */
  enabled?: boolean
  /** Whether the table offers the filters the reply names. */
  takeFilters?: boolean
}

/**
 * A server-paged list of people: the page, size, search and filters live in the address and
 * become the query's variables; the reply's filters go back to the table.
 */
export function usePersonList<Row, V = ListVariables>(useListQuery: PersonListQuery<Row, V>, options: PersonListOptions<V> = {}) {
  const { index, variablesOf, enabled, takeFilters = true } = options
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ index })
  const { currentPage, resultsPerPage } = paginationValues
  const listVariables = useMemo<ListVariables>(
    () => ({ page: currentPage, per_page: resultsPerPage, filter: searchValue, ...filterValues }),
    [currentPage, resultsPerPage, searchValue, filterValues],
  )
  const variables = useMemo(() => (variablesOf ? variablesOf(listVariables) : (listVariables as V)), [variablesOf, listVariables])
  const query = useListQuery(variables, enabled === undefined ? undefined : { enabled })
  useSyncFilters({ filters: takeFilters ? query.data?.data.filters : undefined, setFilters })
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
