/*
 * Drives `usePageTable` through a memory router and fake timers, checking the hook's state against
 * the address after each step. `open` mounts one table for each set of options, and every table
 * writes its latest state into its slot of `tables`. Tests act through the callbacks in that
 * state, let time pass with `wait`, then read the address with `query`. State must be read afresh
 * from `tables` after each step, as a render replaces it.
 */
import { act, render } from '@testing-library/react'
import { useEffect } from 'react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import type { FilterSelection } from '@/components/table/filters/filterTypes'
import { TABLE_COMMIT_WAIT_MS, usePageTable, type PageTableState, type UsePageTableOptions } from './usePageTable'

const tables: PageTableState[] = []

function Table({ slot, options }: { slot: number; options: UsePageTableOptions }) {
  const state = usePageTable(options)
  useEffect(() => {
    tables[slot] = state
  })
  return null
}

/**
 * All tables share one address, which is how the tests see whether one disturbs another's keys.
 */
function Tables({ options }: { options: UsePageTableOptions[] }) {
  return options.map((o, i) => <Table key={i} slot={i} options={o} />)
}

const tabs = [
  { key: 'online', title: 'Online' },
  { key: 'in_person', title: 'In person' },
]
const chosen: FilterSelection = [{ key: 'status', title: 'Status', values: [{ key: 'active', value: 'Active' }] }]

/**
 * The second route gives the table somewhere to unmount to, and the location state lets a test see
 * that rewriting the address keeps it.
 */
function open(search: string, options: UsePageTableOptions[] = [{}]) {
  const router = createMemoryRouter(
    [
      { path: '/list', element: <Tables options={options} /> },
      { path: '/other', element: <p>other</p> },
    ],
    { initialEntries: [{ pathname: '/list', search, state: { from: 'menu' } }] },
  )
  render(<RouterProvider router={router} />)
  // Reads the router's current location on each call, so it can be used again after every change.
  const query = () => Object.fromEntries(new URLSearchParams(router.state.location.search))
  const go = (to: string) => act(() => router.navigate(to))
  return { router, query, go }
}

/**
 * Advances the fake clock inside `act`, so the state updates of a commit are applied before the
 * next check.
 */
const wait = (ms = TABLE_COMMIT_WAIT_MS) => act(async () => vi.advanceTimersByTime(ms))
const run = (action: () => void) => act(async () => action())

// Fake timers must be in place before a table mounts and schedules anything; the slots are cleared
// so no state carries over.
beforeEach(() => {
  tables.length = 0
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('usePageTable', () => {
  it('starts from the address and writes only its own keys, replacing the history entry', async () => {
    // The second table has no `resultsPerPage2`, so it falls back to 10 instead of taking the
    // first table's 50.
    const { router, query } = open('?currentPage1=3&resultsPerPage1=50&keyword1=ab&other=x&currentPage2=2', [{ index: 1 }, { index: 2 }])
    expect(tables[0].paginationValues).toEqual({ currentPage: 3, resultsPerPage: 50 })
    expect(tables[0].searchValue).toBe('ab')
    expect(tables[1].paginationValues).toEqual({ currentPage: 2, resultsPerPage: 10 })

    await run(() => tables[1].tableProps.pagination.onPageChange(4))
    expect(query()).toEqual({ currentPage1: '3', resultsPerPage1: '50', keyword1: 'ab', other: 'x', currentPage2: '4' })
    expect(tables[0].paginationValues.currentPage).toBe(3)
    expect(router.state.historyAction).toBe('REPLACE')
    expect(router.state.location.state).toEqual({ from: 'menu' })
  })

  it('a page size change goes back to page 1; a whole number is needed, else the default', async () => {
    // `abc` is not a number, so the size becomes the table's own default of 12, while the valid
    // page 4 stays.
    const { query } = open('?currentPage=4&resultsPerPage=abc', [{ pageSizeDefault: 12 }])
    expect(tables[0].paginationValues).toEqual({ currentPage: 4, resultsPerPage: 12 })
    await run(() => tables[0].tableProps.pagination.onResultPerPageChange(30))
    expect(tables[0].paginationValues).toEqual({ currentPage: 1, resultsPerPage: 30 })
    expect(query()).toEqual({ currentPage: '1', resultsPerPage: '30' })
  })

  it('commits the search text once, 800 ms after the last change, trimmed and on page 1', async () => {
    const { query } = open('?currentPage=4')
    await run(() => tables[0].tableProps.searchProps.onChange('ab'))
    // The second change comes 500 ms after the first and restarts the wait, so the commit falls at
    // 1300 ms, not at 800.
    await wait(500)
    await run(() => tables[0].tableProps.searchProps.onChange(' abc '))
    // The field keeps the spaces as typed; only the committed text is trimmed.
    expect(tables[0].tableProps.searchProps.value).toBe(' abc ')
    await wait(TABLE_COMMIT_WAIT_MS - 1)
    expect(tables[0].searchValue).toBe('')
    await wait(1)
    expect(tables[0].searchValue).toBe('abc')
    expect(tables[0].paginationValues.currentPage).toBe(1)
    expect(query()).toEqual({ currentPage: '1', keyword: 'abc' })

    await run(() => tables[0].tableProps.pagination.onPageChange(3))
    // Blank text skips the wait: the search is cleared at once, its key leaves the address and
    // page 3 goes back to 1.
    await run(() => tables[0].tableProps.searchProps.onChange('  '))
    expect(tables[0].searchValue).toBe('')
    expect(query()).toEqual({ currentPage: '1' })
  })

  it('keeps both a search and a filter commit that fall in the same moment', async () => {
    const { query } = open('?currentPage=2')
    // The two waits have separate timers that end together, so the later address write has to
    // build on the earlier one or a key would be lost.
    await run(() => {
      tables[0].tableProps.searchProps.onChange('nour')
      tables[0].tableProps.filterProps.onFilterSelect(chosen)
    })
    // The choice shows before it is committed, as the very same array.
    expect(tables[0].tableProps.filterProps.value).toBe(chosen)
    await wait()
    expect(query()).toEqual({ currentPage: '1', keyword: 'nour', filters: '0.key~status-0.title~Status-0.values.0.key~active-0.values.0.value~Active' })
  })

  it('sends the committed filters once their definitions are known', async () => {
    open('?filters=0.values.0.key~b-0.values.1.key~a')
    // The address holds chosen values but the table has no definitions yet, so there is nothing to
    // send under a filter's key.
    expect(tables[0].filterValues).toEqual({})
    await run(() => tables[0].setFilters([{ key: 'status', title: 'Status', options: [] }]))
    expect(tables[0].filterValues).toEqual({ status: ['b', 'a'] })
  })

  it('resets each part whose key disappears from the address', async () => {
    const { go } = open('?currentPage=3&resultsPerPage=50&keyword=ab&filters=0.values.0.key~a', [{ pageSizeDefault: 15 }])
    // Leaves a commit of `abc` pending, to be dropped later when the keyword disappears.
    await run(() => tables[0].tableProps.searchProps.onChange('abc'))
    await go('/list?keyword=ab')
    expect(tables[0].paginationValues).toEqual({ currentPage: 1, resultsPerPage: 15 })
    expect(tables[0].tableProps.filterProps.value).toEqual([])
    // The keyword is still in the address, so the search stays while page, size and filters reset.
    expect(tables[0].searchValue).toBe('ab')
    await go('/list')
    expect(tables[0].searchValue).toBe('')
    expect(tables[0].tableProps.searchProps.value).toBe('')
    // Lets the full wait pass: had the pending commit survived the reset, `abc` would come back
    // here.
    await wait()
    expect(tables[0].searchValue).toBe('')
  })

  it('a tab change asks for page 1 of the new tab without search or filters, and the tab follows the address', async () => {
    const { query, go } = open('?currentPage=3&resultsPerPage=20&keyword=ab&filters=0.values.0.key~a', [{ tabs }])
    expect(tables[0].tableProps.tabProps?.selectedKey).toBe('online')
    // This typing is still waiting when the tab changes, and must not be committed on the new tab.
    await run(() => tables[0].tableProps.searchProps.onChange('abc'))
    await run(() => tables[0].tableProps.tabProps?.onChange('in_person'))
    expect(tables[0]).toMatchObject({ searchValue: '', paginationValues: { currentPage: 1, resultsPerPage: 20 } })
    // The page size of 20 outlives the tab change; search and filters do not.
    expect(query()).toEqual({ currentPage: '1', resultsPerPage: '20', tab: 'in_person' })
    await wait()
    expect(query()).toEqual({ currentPage: '1', resultsPerPage: '20', tab: 'in_person' })

    await go('/list?tab=online')
    expect(tables[0].tableProps.tabProps?.selectedKey).toBe('online')
    // With no tab in the address the first tab counts.
    await go('/list')
    expect(tables[0].tableProps.tabProps?.selectedKey).toBe('online')
  })

  it('drops a pending commit when the table unmounts', async () => {
    const { router, go } = open('')
    await run(() => tables[0].tableProps.searchProps.onChange('late'))
    await go('/other')
    // A timer outliving the table would write `keyword=late` into the address of the other page.
    await wait()
    expect(router.state.location.search).toBe('')
  })
})
