import {
  keepPreviousData as keepPrevious,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query'
import { useEffect, useRef } from 'react'
import { retryingQueryKeys, retryUnlessClientError } from './retryRule'

export type Fetcher<V, D> = (variables: V, signal: AbortSignal) => Promise<D>

export interface QueryUseOptions<D, S = D> {
  enabled?: boolean
  keepPreviousData?: boolean
  select?: (data: D) => S
  staleTime?: number
  /** How long unused data stays cached. */
  cacheTime?: number
  initialData?: D
  onSuccess?: (data: S) => void
  onError?: (error: unknown) => void
}

export interface FixedQueryOptions {
  keepPreviousData?: boolean
}

/** The cache key: the primary key, followed by the variables when there are any. */
export function cacheKey(primaryKey: string, variables?: unknown): QueryKey {
  return variables === undefined ? [primaryKey] : [primaryKey, variables]
}

/** Calls the per-use callbacks once per settled fetch. */
function useSettledCallbacks<S>(
  result: { status: string; data: S | undefined; error: unknown; dataUpdatedAt: number; errorUpdatedAt: number },
  options: Pick<QueryUseOptions<unknown, S>, 'onSuccess' | 'onError'> | undefined,
) {
  const callbacks = useRef(options)
  useEffect(() => {
    callbacks.current = options
  })
  const { status, data, error, dataUpdatedAt, errorUpdatedAt } = result
  useEffect(() => {
    if (status === 'success' && dataUpdatedAt) callbacks.current?.onSuccess?.(data as S)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per new data
  }, [dataUpdatedAt])
  useEffect(() => {
    if (status === 'error' && errorUpdatedAt) callbacks.current?.onError?.(error)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per new failure
  }, [errorUpdatedAt])
}

/** A query hook made from a primary key and a fetch function. */
export function createQueryHook<V = undefined, D = unknown>(primaryKey: string, fetcher: Fetcher<V, D>, fixed: FixedQueryOptions = {}) {
  const retry = retryingQueryKeys.has(primaryKey) ? retryUnlessClientError : false
  function useHook<S = D>(variables?: V, options: QueryUseOptions<D, S> = {}) {
    const { keepPreviousData = fixed.keepPreviousData, cacheTime, onSuccess, onError, ...rest } = options
    const result = useQuery<D, unknown, S>({
      queryKey: cacheKey(primaryKey, variables),
      queryFn: ({ signal }) => fetcher(variables as V, signal),
      retry,
      placeholderData: keepPreviousData ? keepPrevious : undefined,
      gcTime: cacheTime,
      ...rest,
    })
    useSettledCallbacks(result, { onSuccess, onError })
    return result
  }
  return Object.assign(useHook, {
    primaryKey,
    getKey: (variables?: Partial<V>): QueryKey => cacheKey(primaryKey, variables),
  })
}

export interface CursorPage<Row> {
  list: Row[]
  nextCursor?: string | number | null
}

/** A cursor-paged hook: the first page without a cursor, each next one with the last nextCursor. */
export function createInfiniteQueryHook<V extends object, Row>(
  primaryKey: `infinite_${string}`,
  fetcher: Fetcher<V & { cursor?: string | number }, CursorPage<Row>>,
) {
  function useHook(variables: V, options: { enabled?: boolean; staleTime?: number } = {}) {
    return useInfiniteQuery({
      queryKey: cacheKey(primaryKey, variables),
      queryFn: ({ pageParam, signal }) =>
        fetcher(pageParam === undefined ? variables : { ...variables, cursor: pageParam }, signal),
      initialPageParam: undefined as string | number | undefined,
      getNextPageParam: (last) => last.nextCursor ?? undefined,
      ...options,
    })
  }
  return Object.assign(useHook, {
    primaryKey,
    getKey: (variables?: Partial<V>): QueryKey => cacheKey(primaryKey, variables),
  })
}

/** A mutation hook: never retried, never cancelled; the success handler invalidates keys. */
export function createMutationHook<V, D>(fetcher: (variables: V) => Promise<D>, onSuccess?: (data: D, variables: V) => unknown) {
  return function useHook(options: Omit<UseMutationOptions<D, unknown, V>, 'mutationFn'> = {}) {
    return useMutation<D, unknown, V>({
      mutationFn: fetcher,
      ...options,
      onSuccess: async (data, variables, onMutateResult, context) => {
        await onSuccess?.(data, variables)
        await options.onSuccess?.(data, variables, onMutateResult, context)
      },
    })
  }
}
