import type { QueryKey } from '@tanstack/react-query'
import { patternParamNames, type PathParams } from '@/core/catalogue/buildPath'
import { resolveEndpoint, verbOf, type EndpointKey } from '@/core/catalogue/endpointCatalogue'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { createMutationHook, createQueryHook } from './hookFactory'
import { queryClient } from './queryClient'

type Variables = Record<string, unknown>

/** The variables less the ids the pattern fills into the path. */
export function withoutPathIds(pattern: string, variables: Variables = {}): Variables {
  const ids = new Set(patternParamNames(pattern))
  return Object.fromEntries(Object.entries(variables).filter(([name]) => !ids.has(name)))
}

/** A read through a catalogue key; hands back the whole reply. */
export function createCatalogueQuery<V extends Variables = Variables, T = unknown>(
  key: EndpointKey,
  { sendPathIds = false, keepPreviousData }: { sendPathIds?: boolean; keepPreviousData?: boolean } = {},
) {
  const { getPath } = resolveEndpoint(key)
  return createQueryHook<V, HttpReply<T>>(
    key,
    (variables, signal) =>
      apiClient.get(getPath(variables as PathParams), {
        params: sendPathIds ? variables : withoutPathIds(getPath.pattern, variables),
        signal,
      }),
    { keepPreviousData },
  )
}

/** A write through a catalogue key with the key's verb; the body is the variables less the path ids. */
export function createCatalogueMutation<V extends Variables = Variables, T = unknown>(
  key: EndpointKey,
  onSuccess?: (reply: HttpReply<T>, variables: V) => unknown,
) {
  const { getPath } = resolveEndpoint(key)
  const verb = verbOf(key)
  return createMutationHook<V, HttpReply<T>>((variables) => {
    const path = getPath(variables as PathParams)
    const body = withoutPathIds(getPath.pattern, variables)
    if (verb === 'POST') return apiClient.post(path, body)
    if (verb === 'PUT') return apiClient.put(path, body)
    if (verb === 'DELETE') return apiClient.delete(path)
    return apiClient.get(path, { params: body })
  }, onSuccess)
}

/** Marks every cached entry whose key begins with the given one as stale. */
export function invalidate(...keys: QueryKey[]): Promise<void[]> {
  return Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })))
}
