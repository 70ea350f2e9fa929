import type { PathParams } from '@/core/catalogue/buildPath'
import { resolveEndpoint, type EndpointKey } from '@/core/catalogue/endpointCatalogue'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { mergeDefined } from '@/lib/format/records'
import { withoutPathIds } from './catalogueHooks'
import { createInfiniteQueryHook, type CursorPage } from './hookFactory'

export interface CursorQueryOptions {
  /** The ids that fill the path also go out as query parameters. */
  sendPathIds?: boolean
  /** Query values sent when the caller gives none. */
  defaults?: Record<string, unknown>
}

/** A cursor-paged read through a catalogue key; hands back the reply's page. */
export function createCatalogueCursorQuery<V extends Record<string, unknown>, Row = Record<string, unknown>>(
  key: EndpointKey,
  { sendPathIds = false, defaults = {} }: CursorQueryOptions = {},
) {
  const { getPath } = resolveEndpoint(key)
  return createInfiniteQueryHook<V, Row>(`infinite_${key}`, async (variables, signal) => {
    const query = sendPathIds ? variables : withoutPathIds(getPath.pattern, variables)
    const reply = await apiClient.get<ApiReply<CursorPage<Row>>>(getPath(variables as PathParams), {
      params: mergeDefined(defaults, query),
      signal,
    })
    return reply.data.data
  })
}
