import { hashKey, type FetchInfiniteQueryOptions, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query'
import { queryClient } from './queryClient'

/** The query options of a page's read, as a hook's `queryOptions` gives them. */
export interface PageRead {
  queryKey: QueryKey
  queryFn?: unknown
  initialPageParam?: unknown
}

// A read started by a navigation serves the page it leads to: the hooks that come with that
// page, while the read is on its way or just after its answer, do not ask again; one mounted
// later (a dialog opened there) asks as it always does.
const MOUNTS_WITH_THE_PAGE_MS = 2_000
const answeredAt = new Map<string, { at: number | 'on its way'; servesMs: number }>()

/** A hook of the factory, as far as a navigation needs it. */
export interface ReadHook<V> {
  queryOptions: (variables: V) => PageRead
}

export type PageReads = readonly (PageRead | undefined)[]

/**
 * Starts the reads of the page a navigation leads to, beside the page's own module; given as
 * a promise, they wait only for their hooks' module, which the page loads too.
 */
export function startPageReads(reads: PageReads | Promise<PageReads>): void {
  Promise.resolve(reads).then((given) => startEach(given, MOUNTS_WITH_THE_PAGE_MS), () => undefined)
}

/**
 * Reads of a screen the user has yet to move to: their answers serve its hooks when they mount
 * within `servesMs`, however long the user stays before. Resolves once every read has settled.
 */
export const readAhead = (reads: PageReads, servesMs: number): Promise<void> => startEach(reads, servesMs)

async function startEach(reads: PageReads, servesMs: number): Promise<void> {
  const started = reads.map(async (read) => {
    if (!read) return
    const hash = hashKey(read.queryKey)
    answeredAt.set(hash, { at: 'on its way', servesMs })
    // A navigation within the page (its address taking the search just typed) finds the entry
    // its hooks have just read: that answer serves, it is not asked again.
    const fresh = { staleTime: MOUNTS_WITH_THE_PAGE_MS, ...read }
    const fetched = 'initialPageParam' in read ? queryClient.prefetchInfiniteQuery(fresh as FetchInfiniteQueryOptions) : queryClient.prefetchQuery(fresh as FetchQueryOptions)
    await fetched
    answeredAt.set(hash, { at: Date.now(), servesMs })
  })
  await Promise.all(started)
}

/** A hook's mount fetches again unless a navigation has just read the same entry for it. */
export function refetchOnMount(query: { queryHash: string; state: { isInvalidated: boolean; status: string } }): boolean {
  const answered = answeredAt.get(query.queryHash)
  if (answered === undefined) return true
  if (answered.at !== 'on its way' && Date.now() - answered.at > answered.servesMs) {
    answeredAt.delete(query.queryHash)
    return true
  }
  return query.state.isInvalidated || query.state.status === 'error'
}
