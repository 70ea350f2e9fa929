/*
 * Exercises the hook factory on a real QueryClient, with local fetch functions in place of the
 * API. Each test starts with a new client, so cached data does not cross from one test to the
 * next. The claims on primary keys do: they sit in a map of the hookFactory module and last for
 * the whole run of these tests, which is why most hooks here use keys of their own and why the
 * refusal table can build on keys claimed earlier. Options run straight on the client and hooks
 * rendered under the wrapper share that client, which shows whether both meet at the same cache
 * entry.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { FailureCode } from '@/core/http/apiTypes'
import { createInfiniteQueryHook, createMutationHook, createNumberedPagesHook, createQueryHook } from './hookFactory'

let client: QueryClient

beforeEach(() => {
  // Whether to retry is decided by each hook's own options; the zero delay only spares the retried
  // fetch the library's back-off.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } })
})

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>

describe('query options of a query hook', () => {
  const fetchRecord = vi.fn(async ({ id }: { id: number }) => ({ id, name: `record ${id}` }))
  const useRecord = createQueryHook('factory-record', fetchRecord)

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so the call counts start from zero
    // in each test.
    fetchRecord.mockClear()
  })

  it('let a loader fetch what the hook then shows, under the same key and without a second request', async () => {
    await client.fetchQuery(useRecord.queryOptions({ id: 7 }))
    expect(fetchRecord).toHaveBeenCalledWith({ id: 7 }, expect.any(AbortSignal))
    expect(useRecord.queryOptions({ id: 7 }).queryKey).toEqual(useRecord.getKey({ id: 7 }))

    // Infinity keeps the loader's entry fresh when the hook mounts, and the data is there on the
    // first render without waiting.
    const { result } = renderHook(() => useRecord({ id: 7 }, { staleTime: Infinity }), { wrapper })
    expect(result.current.data).toEqual({ id: 7, name: 'record 7' })
    expect(fetchRecord).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a query with the retry rule recovers from a failure without a reply', 'summary-note', true],
    ['a plain query fails at once', 'factory-no-retry', false],
  ])('carry the retry rule: %s', async (_case, primaryKey, recovers) => {
    // Only the first attempt fails, so the outcome alone tells whether a second one was made:
    // "answer" means a retry, "no reply" means none.
    let attempts = 0
    const useFlaky = createQueryHook<{ id: number }, string>(primaryKey, async () => {
      attempts += 1
      if (attempts === 1) throw Object.assign(new Error('no reply'), { code: FailureCode.NETWORK })
      return 'answer'
    })
    const fetching = client.fetchQuery(useFlaky.queryOptions({ id: 1 }))
    if (recovers) await expect(fetching).resolves.toBe('answer')
    else await expect(fetching).rejects.toThrow('no reply')
  })

  it('invalidate every variable set through the key without variables, one set through its variables', async () => {
    await client.fetchQuery(useRecord.queryOptions({ id: 1 }))
    await client.fetchQuery(useRecord.queryOptions({ id: 2 }))
    // Nothing is mounted on these entries, so invalidating them starts no refetch that would clear
    // the flag again.
    const stale = () => [1, 2].filter((id) => client.getQueryState(useRecord.getKey({ id }))?.isInvalidated)

    await client.invalidateQueries({ queryKey: useRecord.getKey({ id: 2 }) })
    expect(stale()).toEqual([2])
    // Without variables the key is just ['factory-record'], which the client matches as a prefix
    // of ['factory-record', { id: 1 }] and of the entry for id 2.
    await client.invalidateQueries({ queryKey: useRecord.getKey() })
    expect(stale()).toEqual([1, 2])
  })
})

describe('page-numbered hook', () => {
  interface Page {
    rows: string[]
    pageNumber: number
    pages: number
  }
  const fetchPage = vi.fn(async ({ page }: { page: number; per_page: number }): Promise<Page> => ({ rows: [`row ${page}`], pageNumber: page, pages: 2 }))
  // With 2 pages in all, page 1 leads to 2, and page 2 gives undefined, which turns hasNextPage
  // false.
  const usePages = createNumberedPagesHook('factory-pages', fetchPage, (last) => (last.pageNumber < last.pages ? last.pageNumber + 1 : undefined))

  it('starts at page 1 whatever page the variables name, follows the next page and stops after the last', async () => {
    const variables = { page: 3, per_page: 25 }
    await client.prefetchInfiniteQuery(usePages.queryOptions(variables))
    expect(fetchPage).toHaveBeenLastCalledWith({ page: 1, per_page: 25 }, expect.any(AbortSignal))

    const { result } = renderHook(() => usePages(variables), { wrapper })
    expect(result.current.data?.pages.map((p) => p.rows)).toEqual([['row 1']])
    await act(() => result.current.fetchNextPage())
    expect(fetchPage).toHaveBeenLastCalledWith({ page: 2, per_page: 25 }, expect.any(AbortSignal))
    await waitFor(() => expect(result.current.hasNextPage).toBe(false))
    expect(result.current.data?.pages.map((p) => p.rows)).toEqual([['row 1'], ['row 2']])
    // The entry is found under the variables as given, page 3 included, although it holds pages 1
    // and 2.
    expect(client.getQueryData(usePages.getKey(variables))).toEqual(result.current.data)
  })
})

describe('cursor-paged hook', () => {
  // The null cursor of the second page ends the list just as a missing one would, because the hook
  // turns it into undefined.
  const fetchCursorPage = vi.fn(async ({ cursor }: { search: string; cursor?: string | number }) =>
    cursor === undefined ? { list: ['a'], nextCursor: 'c2' } : { list: ['b'], nextCursor: null },
  )
  const useCursorPages = createInfiniteQueryHook('infinite_factory.cursor', fetchCursorPage)

  it('asks for the first page without a cursor and for the next one with the last nextCursor', async () => {
    const { result } = renderHook(() => useCursorPages({ search: 'x' }), { wrapper })
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))
    await act(() => result.current.fetchNextPage())
    await waitFor(() => expect(result.current.hasNextPage).toBe(false))
    expect(fetchCursorPage.mock.calls.map(([variables]) => variables)).toEqual([{ search: 'x' }, { search: 'x', cursor: 'c2' }])
  })
})

describe('primary keys', () => {
  const fetchNothing = async () => null

  it('may be shared by hooks of one kind, which the variables tell apart', () => {
    // This claim as a single result outlives the test; the table below tries to reuse the key for
    // pages.
    createQueryHook('factory-shared', fetchNothing)
    expect(() => createQueryHook('factory-shared', fetchNothing)).not.toThrow()
  })

  // The first two rows clash with a kind already claimed, the next three break the prefix rule in
  // either direction, and the last has an empty key. The check runs when a hook is created, so no
  // row needs to render anything.
  it.each<[string, () => unknown]>([
    ['a single result under a key that holds pages', () => createQueryHook('factory-pages', fetchNothing)],
    ['pages under a key that holds a single result', () => createNumberedPagesHook('factory-shared', fetchNothing, () => undefined)],
    ['a single result under a cursor key', () => createQueryHook('infinite_factory.single', fetchNothing)],
    ['numbered pages under a cursor key', () => createNumberedPagesHook('infinite_factory.numbered', fetchNothing, () => undefined)],
    ['cursor pages without the cursor prefix', () => createInfiniteQueryHook('factory-cursor' as `infinite_${string}`, async () => ({ list: [] }))],
    ['no key at all', () => createQueryHook('', fetchNothing)],
  ])('refuse %s', (_case, make) => {
    expect(make).toThrow(/primary key/i)
  })
})

describe('a mutation that carries a password', () => {
  // Shaped like an axios failure, whose config keeps the sent body as a JSON string. Removing the
  // password from the variables alone would leave it readable there.
  const refusal = () =>
    Object.assign(new Error('refused'), { isAxiosError: true, config: { url: '/visit-summary-notes/sign', data: '{"id":711,"password":"Secret#711"}' } })
  const useSign = createMutationHook(async (body: { id: number; password: string }) => {
    if (body.password === 'wrong') throw refusal()
    return { signed: body.id }
  })
  // An Error's own enumerable fields are serialised too, so config.data of a cached failure shows
  // up in this text.
  const cached = () => JSON.stringify(client.getMutationCache().getAll().map((mutation) => mutation.state))

  it.each([
    ['goes through', 'Secret#711'],
    ['is refused', 'wrong'],
  ])('keeps nothing of it in the cache once it %s, and leaves the caller its own values', async (_case, password) => {
    const { result } = renderHook(() => useSign(), { wrapper })
    const typed = { id: 711, password }
    // The refused case rejects by design; catching it lets the test go on to inspect the cache.
    await act(() => result.current.mutateAsync(typed).catch(() => undefined))
    await waitFor(() => expect(result.current.isIdle).toBe(false))
    // Finding the id proves that the write is still cached, so the absence checked next is not
    // just an empty cache.
    expect(cached()).toContain('711')
    expect(cached()).not.toMatch(/password|Secret#711|wrong/)
    // The password is deleted from the copy handed to the cache, never from the object the caller
    // passed in.
    expect(typed).toEqual({ id: 711, password })
  })
})
