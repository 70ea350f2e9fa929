import {
  infiniteQueryOptions,
  keepPreviousData as keepPrevious,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryKey,
  type MutateOptions,
  type UseMutationOptions,
} from '@tanstack/react-query'
import { useCallback, useEffect, useRef } from 'react'
import { refetchOnMount } from './navigationReads'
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
  /** 'always': every mount asks again, even on fresh data. */
  refetchOnMount?: boolean | 'always'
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

type HookKind = 'single result' | 'cursor pages' | 'numbered pages'
const CURSOR_PREFIX = 'infinite_'
const kindOfKey = new Map<string, HookKind>()

/**
 * One primary key holds one kind of cached data: a single result and a list of pages under
 * the same key would each read the other's entries. Hooks of one kind may share a key (the
 * variables tell their entries apart); only cursor-paged keys begin with "infinite_".
 */
function claimPrimaryKey(primaryKey: string, kind: HookKind): void {
  if (!primaryKey) throw new Error('A query hook needs a primary key')
  if (primaryKey.startsWith(CURSOR_PREFIX) !== (kind === 'cursor pages')) {
    throw new Error(`Primary key "${primaryKey}": only cursor-paged hooks have keys beginning with "${CURSOR_PREFIX}"`)
  }
  const claimed = kindOfKey.get(primaryKey)
  if (claimed && claimed !== kind) throw new Error(`Primary key "${primaryKey}" already holds ${claimed}, not ${kind}`)
  kindOfKey.set(primaryKey, kind)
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

/** What every hook of the factory offers beside itself: its key and, for route loaders and prefetches, its query options. */
function hookHandles<V, O>(primaryKey: string, optionsFor: (variables: V) => O) {
  return {
    primaryKey,
    getKey: (variables?: Partial<V>): QueryKey => cacheKey(primaryKey, variables),
    /** The cache key and fetcher of these variables, as the hook itself uses them. */
    queryOptions: optionsFor,
  }
}

/** A query hook made from a primary key and a fetch function. */
export function createQueryHook<V = undefined, D = unknown>(primaryKey: string, fetcher: Fetcher<V, D>, fixed: FixedQueryOptions = {}) {
  claimPrimaryKey(primaryKey, 'single result')
  const retry = retryingQueryKeys.has(primaryKey) ? retryUnlessClientError : false
  const shared = (variables?: V) => ({
    queryKey: cacheKey(primaryKey, variables),
    queryFn: ({ signal }: { signal: AbortSignal }) => fetcher(variables as V, signal),
    retry,
  })
  function useHook<S = D>(variables?: V, options: QueryUseOptions<D, S> = {}) {
    const { keepPreviousData = fixed.keepPreviousData, cacheTime, onSuccess, onError, ...rest } = options
    const result = useQuery<D, unknown, S>({
      ...shared(variables),
      placeholderData: keepPreviousData ? keepPrevious : undefined,
      gcTime: cacheTime,
      refetchOnMount,
      ...rest,
    })
    useSettledCallbacks(result, { onSuccess, onError })
    return result
  }
  return Object.assign(
    useHook,
    hookHandles(primaryKey, (variables?: V) => queryOptions<D, unknown>(shared(variables))),
  )
}

export interface CursorPage<Row> {
  list: Row[]
  nextCursor?: string | number | null
}

interface PagingRule<V, P, Page> {
  kind: HookKind
  firstPage: P
  fetchPage: (variables: V, page: P, signal: AbortSignal) => Promise<Page>
  nextPage: (last: Page) => P | undefined
}

/** A list read page by page; the cache key holds the variables, never the page. */
function createPagedHook<V, P, Page>(primaryKey: string, rule: PagingRule<V, P, Page>) {
  claimPrimaryKey(primaryKey, rule.kind)
  const optionsFor = (variables: V) =>
    infiniteQueryOptions<Page, unknown>({
      queryKey: cacheKey(primaryKey, variables),
      queryFn: ({ pageParam, signal }) => rule.fetchPage(variables, pageParam as P, signal),
      initialPageParam: rule.firstPage,
      getNextPageParam: (last) => rule.nextPage(last),
    })
  function useHook(variables: V, options: { enabled?: boolean; staleTime?: number } = {}) {
    return useInfiniteQuery({ ...optionsFor(variables), refetchOnMount, ...options })
  }
  return Object.assign(useHook, hookHandles(primaryKey, optionsFor))
}

type Cursor = string | number | undefined

/** A cursor-paged hook: the first page without a cursor, each next one with the last nextCursor. */
export function createInfiniteQueryHook<V extends object, Row>(
  primaryKey: `infinite_${string}`,
  fetcher: Fetcher<V & { cursor?: string | number }, CursorPage<Row>>,
) {
  return createPagedHook<V, Cursor, CursorPage<Row>>(primaryKey, {
    kind: 'cursor pages',
    firstPage: undefined,
    fetchPage: (variables, cursor, signal) => fetcher(cursor === undefined ? variables : { ...variables, cursor }, signal),
    nextPage: (last) => last.nextCursor ?? undefined,
  })
}

/**
 * A page-numbered hook: page 1 first, whatever page the variables name (that value only
 * keys the cache), then each page that nextPage gives after the last one loaded.
 */
export function createNumberedPagesHook<V extends { page: number }, Page>(
  primaryKey: string,
  fetcher: Fetcher<V, Page>,
  nextPage: (last: Page) => number | undefined,
) {
  return createPagedHook<V, number, Page>(primaryKey, {
    kind: 'numbered pages',
    firstPage: 1,
    fetchPage: (variables, page, signal) => fetcher({ ...variables, page }, signal),
    nextPage,
  })
}

const SECRET_FIELD = /password/i

const holdsSecret = (variables: unknown): variables is Record<string, unknown> =>
  typeof variables === 'object' && variables !== null && Object.keys(variables).some((key) => SECRET_FIELD.test(key))

/** The cache keeps a write's variables and its failure: a settled write forgets its passwords and the body it sent. */
function forgetSecrets(variables: unknown, error: unknown): void {
  if (!holdsSecret(variables)) return
  for (const key of Object.keys(variables)) if (SECRET_FIELD.test(key)) delete variables[key]
  const request = (error as { config?: { data?: unknown } } | null)?.config
  if (request) delete request.data
}

/** The variables as the cache will hold them: a copy when they carry a password, so the caller's own stay whole. */
const cacheable = <V>(variables: V): V => (holdsSecret(variables) ? { ...variables } : variables)

/** A mutation hook: never retried, never cancelled; the success handler invalidates keys. */
export function createMutationHook<V, D>(fetcher: (variables: V) => Promise<D>, onSuccess?: (data: D, variables: V) => unknown) {
  return function useHook(options: Omit<UseMutationOptions<D, unknown, V>, 'mutationFn'> = {}) {
    const mutation = useMutation<D, unknown, V>({
      mutationFn: fetcher,
      ...options,
      onSuccess: async (data, variables, onMutateResult, context) => {
        await onSuccess?.(data, variables)
        await options.onSuccess?.(data, variables, onMutateResult, context)
      },
      onSettled: async (data, error, variables, onMutateResult, context) => {
        try {
          await options.onSettled?.(data, error, variables, onMutateResult, context)
        } finally {
          forgetSecrets(variables, error)
        }
      },
    })
    const { mutate, mutateAsync } = mutation
    type Send<R> = (variables: V, callbacks?: MutateOptions<D, unknown, V>) => R
    const send = mutate as Send<void>
    const sendAsync = mutateAsync as Send<Promise<D>>
    const mutateKeepingNoSecret = useCallback<Send<void>>((variables, callbacks) => send(cacheable(variables), callbacks), [send])
    const mutateAsyncKeepingNoSecret = useCallback<Send<Promise<D>>>((variables, callbacks) => sendAsync(cacheable(variables), callbacks), [sendAsync])
    return { ...mutation, mutate: mutateKeepingNoSecret as typeof mutate, mutateAsync: mutateAsyncKeepingNoSecret as typeof mutateAsync }
  }
}
