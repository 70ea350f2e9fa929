import { hashKey, type FetchInfiniteQueryOptions, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query'
import { queryClient } from './queryClient'

/** The query options of a page's read, as a hook's `queryOptions` gives them. */
export interface PageRead {
  queryKey: QueryKey
  queryFn?: unknown
  initialPageParam?: unknown
}

// A read started by a navigation serves the page it leads to: the page's own mount does not ask again.
const SERVES_ITS_PAGE_MS = 10_000
const startedAt = new Map<string, number>()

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
  Promise.resolve(reads).then(startEach, () => undefined)
}

function startEach(reads: PageReads) {
  for (const read of reads) {
    if (!read) continue
    startedAt.set(hashKey(read.queryKey), Date.now())
    if ('initialPageParam' in read) void queryClient.prefetchInfiniteQuery(read as FetchInfiniteQueryOptions)
    else void queryClient.prefetchQuery(read as FetchQueryOptions)
  }
}

/** A hook's mount fetches again unless a navigation has just read the same entry for it. */
export function refetchOnMount(query: { queryHash: string; state: { isInvalidated: boolean; status: string } }): boolean {
  const at = startedAt.get(query.queryHash)
  if (at === undefined) return true
  if (Date.now() - at > SERVES_ITS_PAGE_MS) {
    startedAt.delete(query.queryHash)
    return true
  }
  return query.state.isInvalidated || query.state.status === 'error'
}
