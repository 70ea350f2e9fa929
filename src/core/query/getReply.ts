import type { ApiReply } from '@/core/http/apiTypes'
import { loadApiClient } from '@/core/http/loadApiClient'

/**
 * A GET under the API root answered in the API's envelope, for the kit's own lists. The client
 * loads on first use, so a list on the sign-in page does not pull it into the start-up code.
 */
export async function getReply<T>(path: string, options: { params?: Record<string, unknown>; signal?: AbortSignal } = {}): Promise<ApiReply<T>> {
  const reply = await (await loadApiClient()).get<ApiReply<T>>(path, options)
  return reply.data
}
