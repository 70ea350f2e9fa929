import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'
import { getApiBaseUrl } from '@/lib/platform/platform'
import { resolveUrlUnderBase } from '@/lib/platform/urlRules'

/** What the return page itself writes into `status` once the backend has answered. */
export const PaymentStatus = { SUCCESS: 'SUCCESS', FAILED: 'FAILED' } as const

/**
 * Where the backend confirms a returned payment, as a path under the API root; null when the
 * returned `uri` is empty or would lead anywhere else.
 */
export function verificationPath(uri: string): string | null {
  if (uri.trim() === '') return null
  const root = getApiBaseUrl().replace(/\/+$/, '') + '/'
  const address = resolveUrlUnderBase(uri, root)
  // Both in the parser's own spelling, so the root is a prefix of the address.
  return address === null ? null : address.slice(new URL(root).href.length)
}

/**
 * Asks the backend to confirm a payment. Not cached: every visit of the return page asks anew.
 * The page shows the outcome of a failure itself, so no error page takes its place.
 */
export const useVerifyPaymentMutation = createMutationHook<{ path: string }, HttpReply>(({ path }) =>
  apiClient.get(path, { keepsPageOnFailure: true }),
)
