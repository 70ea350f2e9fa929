import type { ApiReply } from '@/core/http/apiTypes'
import { firstScreenShown } from '@/lib/hooks/firstScreen'

/**
 * A GET under the API root answered in the API's envelope, for the kit's own lists. It goes
 * without the HTTP library, and its own code loads once the first screen has been shown, so
 * that a list on the sign-in page neither brings the library nor competes with that screen.
 */
export async function getReply<T>(path: string, options: { params?: Record<string, unknown>; signal?: AbortSignal } = {}): Promise<ApiReply<T>> {
  await firstScreenShown()
  const { plainGet } = await import('@/core/http/plainGet')
  return (await plainGet(path, options)) as ApiReply<T>
}
