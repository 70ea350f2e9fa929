import { useMemo } from 'react'
import type { ApiReply, StatisticItem } from '@/core/http/apiTypes'
import type { FilterParams } from '@/components/table/filters/filterTypes'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { PageTab } from '@/components/tabs/pageTab'
import { usePageTable, type PageTableStateProps } from './usePageTable'
import { useSyncFilters } from './useSyncFilters'

/** A list query hook: variables in, the reply and its loading state out. */
export interface ListQuery<Row, V = ListVariables, Data = ApiReply<ListPayload<Row>>> {
  (variables: V, options?: { enabled?: boolean }): {
    data: Data | undefined
    isLoading: boolean
    isFetching: boolean
    isError: boolean
    refetch: () => unknown
  }
}

/** What the list's own state adds to the query's variables beyond page, size, search and filters. */
export interface ListState {
  /** The selected header tab; empty without tabs. */
  tab: string
  filterValues: FilterParams
}

export interface ListPageOptions<Row, V, Data> {
  /** The table's index on a page with several tables. */
  index?: number
  /** The header tabs; the selected one is in the address too. */
  tabs?: PageTab[]
  /** The query's variables around the list's own (a report's search before them, a tab's type). */
  variablesOf?: (list: ListVariables, state: ListState) => V
  /** Off until the page has what the query needs. */
  enabled?: boolean
  /** Whether the table offers the filters the reply names. */
  takeFilters?: boolean
  /** Where the reply holds the list; the body's data unless told. */
  payloadOf?: (data: Data) => ListPayload<Row> | undefined
}

/** What a list page hands its table. */
export interface ListTableProps<Row> {
  rows: Row[]
  total: number
  isLoading: boolean
  isFetching: boolean
  isError: boolean
  tableProps: PageTableStateProps
}

export interface ListPage<Row, V, Data> {
  variables: V
  query: ReturnType<ListQuery<Row, V, Data>>
  tab: string
  statistics: StatisticItem[]
  list: ListTableProps<Row>
}

const bodyData = <Row>(data: unknown) => (data as ApiReply<ListPayload<Row>>).data

/**
 * A server-paged list: the page, size, search, filters and tab live in the address and
 * become the query's variables; the reply's filters go back to the table.
 */
export function useListPage<Row, V = ListVariables>(useListQuery: ListQuery<Row, V>, options?: ListPageOptions<Row, V, ApiReply<ListPayload<Row>>>): ListPage<Row, V, ApiReply<ListPayload<Row>>>
/** A list whose reply holds the list elsewhere than in the body's data. */
export function useListPage<Row, V, Data>(
  useListQuery: ListQuery<Row, V, Data>,
  options: ListPageOptions<Row, V, Data> & { payloadOf: (data: Data) => ListPayload<Row> | undefined },
): ListPage<Row, V, Data>
export function useListPage<Row, V, Data>(useListQuery: ListQuery<Row, V, Data>, options: ListPageOptions<Row, V, Data> = {}): ListPage<Row, V, Data> {
  const { index, tabs, variablesOf, enabled, takeFilters = true, payloadOf = bodyData<Row> } = options
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ index, tabs })
  const tab = tableProps.tabProps?.selectedKey ?? ''
  const { currentPage, resultsPerPage } = paginationValues
  const variables = useMemo(() => {
    const list: ListVariables = { page: currentPage, per_page: resultsPerPage, filter: searchValue, ...filterValues }
    return variablesOf ? variablesOf(list, { tab, filterValues }) : (list as V)
  }, [currentPage, resultsPerPage, searchValue, filterValues, tab, variablesOf])
  const query = useListQuery(variables, enabled === undefined ? undefined : { enabled })
  const payload = query.data === undefined ? undefined : payloadOf(query.data)
  useSyncFilters({ filters: takeFilters ? payload?.filters : undefined, setFilters })
  const list: ListTableProps<Row> = {
    rows: payload?.page.list ?? [],
    total: payload?.page.total ?? 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    tableProps,
  }
  return { variables, query, tab, statistics: payload?.statistics ?? [], list }
}
