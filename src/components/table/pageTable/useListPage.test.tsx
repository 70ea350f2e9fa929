/*
 * Runs `useListPage` inside a memory router with a fake query, so that both ends can be checked:
 * what the address makes the hook ask, and what the reply becomes for the table. `open` renders
 * the list at a given address, the fake query notes each call in `asked`, and an effect leaves the
 * hook's latest result in `seen`. Both are shared by the tests.
 */
import { render } from '@testing-library/react'
import { useEffect } from 'react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import type { ApiReply } from '@/core/http/apiTypes'
import type { FilterDefinition, ListPayload, ListVariables } from '@/core/http/listPayload'
import { useListPage, type ListPage, type ListPageOptions, type ListQuery } from './useListPage'

type Row = { id: number }
const status: FilterDefinition = { key: 'status', title: 'Status', options: [{ key: 'active', value: 'Active' }] }
const payload: ListPayload<Row> = { page: { list: [{ id: 7 }], total: 31, pageNumber: 2, pageSize: 5 }, filters: [status], statistics: [{ key: 'all', name: 'All', value: 31 }] }
const tabs = [
  { key: 'online', title: 'Online' },
  { key: 'in_person', title: 'In person' },
]

const asked: unknown[] = []
const answering =
  <Data,>(data: Data): ListQuery<Row, unknown, Data> =>
  (variables, options) => {
    asked.push({ variables, options })
    return { data, isLoading: false, isFetching: true, isError: false, refetch: () => undefined }
  }

let seen: ListPage<Row, unknown, unknown> | undefined

function List<Data>({ query, options }: { query: ListQuery<Row, unknown, Data>; options: ListPageOptions<Row, unknown, Data> }) {
  // `payloadOf` is optional in these options but required by the second overload, hence the cast;
  // left out, the hook reads the body's `data`.
  const page = useListPage(query, options as ListPageOptions<Row, unknown, Data> & { payloadOf: (data: Data) => ListPayload<Row> })
  // Without a dependency list the effect runs after every commit, so `seen` follows later renders
  // too.
  useEffect(() => {
    seen = page
  })
  return null
}

function open<Data>(search: string, query: ListQuery<Row, unknown, Data>, options: ListPageOptions<Row, unknown, Data> = {}) {
  // Emptied before rendering, since the render itself already calls the query.
  asked.length = 0
  const router = createMemoryRouter([{ path: '/list', element: <List query={query} options={options} /> }], { initialEntries: [`/list${search}`] })
  render(<RouterProvider router={router} />)
}

const body: ApiReply<ListPayload<Row>> = { data: payload }

describe('useListPage', () => {
  it('asks with the page, size and search of the address, and hands the reply to the table', () => {
    open('?currentPage=2&resultsPerPage=5&keyword=ali', answering(body))
    // The last call counts, because each render asks again. Options are `undefined` here since
    // `enabled` was not given.
    expect(asked.at(-1)).toEqual({ variables: { page: 2, per_page: 5, filter: 'ali' }, options: undefined })
    expect(seen?.list).toMatchObject({ rows: [{ id: 7 }], total: 31, isLoading: false, isFetching: true, isError: false })
    expect(seen?.statistics).toEqual(payload.statistics)
    // The reply's filters have gone through `setFilters` and come back as the table's options.
    expect(seen?.list.tableProps.filterProps.options).toEqual([status])
  })

  it.each([
    ['the selected tab reaches the variables', '?tab=in_person', {}, { page: 1, per_page: 10, filter: '', tab: 'in_person' }],
    ['without a tab in the address the first one counts', '', {}, { page: 1, per_page: 10, filter: '', tab: 'online' }],
    ['a query held back says so', '', { enabled: false }, { page: 1, per_page: 10, filter: '', tab: 'online' }],
  ])('%s', (_case, search, extra, variables) => {
    // Adds the tab to the list's own variables, which hold no tab by themselves.
    const variablesOf = (list: ListVariables, { tab }: { tab: string }) => ({ ...list, tab })
    open(search, answering(body), { tabs, variablesOf, ...extra })
    expect(asked.at(-1)).toEqual({ variables, options: 'enabled' in extra ? { enabled: false } : undefined })
    expect(seen?.tab).toBe(variables.tab)
  })

  it('leaves the reply’s filters out of the table when told, and reads a list held elsewhere in the reply', () => {
    open('', answering({ data: { data: payload } }), { takeFilters: false, payloadOf: (reply) => reply.data.data })
    expect(seen?.list.rows).toEqual([{ id: 7 }])
    // With `takeFilters` off the definitions keep their initial empty list, although the payload
    // carries one filter.
    expect(seen?.list.tableProps.filterProps.options).toEqual([])
  })
})
