import { QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { createNumberedPagesHook, createQueryHook } from './hookFactory'
import { readAhead, startPageReads } from './navigationReads'
import { queryClient } from './queryClient'

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>

const fetchRecord = vi.fn(async ({ id }: { id: number }) => ({ id }))
const useRecord = createQueryHook('navigation-record', fetchRecord)
const fetchPage = vi.fn(async ({ page }: { page: number }) => ({ page }))
const usePages = createNumberedPagesHook('navigation-pages', fetchPage, () => undefined)

beforeEach(() => {
  queryClient.clear()
  fetchRecord.mockClear()
  fetchPage.mockClear()
})

describe('reads started by a navigation', () => {
  it.each([
    ['still on its way when the page mounts', false],
    ['already answered when the page mounts', true],
  ])('serve the page without a second request: %s', async (_case, answered) => {
    startPageReads([useRecord.queryOptions({ id: 3 }), undefined])
    if (answered) await waitFor(() => expect(queryClient.getQueryData(useRecord.getKey({ id: 3 }))).toEqual({ id: 3 }))
    const { result } = renderHook(() => [useRecord({ id: 3 }), useRecord({ id: 3 })], { wrapper })
    await waitFor(() => expect(result.current[0].data).toEqual({ id: 3 }))
    expect(fetchRecord).toHaveBeenCalledTimes(1)
  })

  it('leave an entry the page has just read alone: a navigation within the page does not ask again', async () => {
    const { result } = renderHook(() => useRecord({ id: 6 }), { wrapper })
    await waitFor(() => expect(result.current.data).toEqual({ id: 6 }))
    startPageReads([useRecord.queryOptions({ id: 6 })])
    await Promise.resolve()
    expect(fetchRecord).toHaveBeenCalledTimes(1)
  })

  it('wait for their hooks module when given as a promise, and serve paged hooks too', async () => {
    startPageReads(Promise.resolve([usePages.queryOptions({ page: 1 })]))
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1))
    const { result } = renderHook(() => usePages({ page: 1 }), { wrapper })
    await waitFor(() => expect(result.current.data?.pages).toEqual([{ page: 1 }]))
    expect(fetchPage).toHaveBeenCalledTimes(1)
  })

  it('leave a page mounted later, or on stale data, to ask again', async () => {
    const now = vi.spyOn(Date, 'now')
    now.mockReturnValue(1_000_000)
    startPageReads([useRecord.queryOptions({ id: 4 })])
    await waitFor(() => expect(queryClient.getQueryData(useRecord.getKey({ id: 4 }))).toBeDefined())
    now.mockReturnValue(1_000_000 + 5_000)
    renderHook(() => useRecord({ id: 4 }), { wrapper })
    await waitFor(() => expect(fetchRecord).toHaveBeenCalledTimes(2))

    now.mockReturnValue(2_000_000)
    startPageReads([useRecord.queryOptions({ id: 5 })])
    await waitFor(() => expect(queryClient.getQueryData(useRecord.getKey({ id: 5 }))).toBeDefined())
    await queryClient.invalidateQueries({ queryKey: useRecord.getKey({ id: 5 }), refetchType: 'none' })
    renderHook(() => useRecord({ id: 5 }), { wrapper })
    await waitFor(() => expect(fetchRecord).toHaveBeenCalledTimes(4))
  })

  it('a hook mounted a while after the page, as a dialog opened there, asks again', async () => {
    const now = vi.spyOn(Date, 'now')
    now.mockReturnValue(3_000_000)
    startPageReads([useRecord.queryOptions({ id: 7 })])
    const page = renderHook(() => useRecord({ id: 7 }), { wrapper })
    await waitFor(() => expect(page.result.current.data).toEqual({ id: 7 }))
    expect(fetchRecord).toHaveBeenCalledTimes(1)
    now.mockReturnValue(3_000_000 + 5_000)
    renderHook(() => useRecord({ id: 7 }), { wrapper })
    await waitFor(() => expect(fetchRecord).toHaveBeenCalledTimes(2))
  })

  it('a screen read ahead serves its hooks however long the user stays before moving to it, but no longer than it was given', async () => {
    const now = vi.spyOn(Date, 'now')
    now.mockReturnValue(4_000_000)
    await readAhead([useRecord.queryOptions({ id: 8 })], 600_000)
    now.mockReturnValue(4_000_000 + 300_000)
    const screen = renderHook(() => useRecord({ id: 8 }), { wrapper })
    await waitFor(() => expect(screen.result.current.data).toEqual({ id: 8 }))
    expect(fetchRecord).toHaveBeenCalledTimes(1)
    screen.unmount()
    now.mockReturnValue(4_000_000 + 700_000)
    renderHook(() => useRecord({ id: 8 }), { wrapper })
    await waitFor(() => expect(fetchRecord).toHaveBeenCalledTimes(2))
  })

  it('a hook mounted without a navigation read asks as before', async () => {
    const { result } = renderHook(() => useRecord({ id: 6 }), { wrapper })
    await waitFor(() => expect(result.current.data).toEqual({ id: 6 }))
    expect(fetchRecord).toHaveBeenCalledTimes(1)
  })
})
