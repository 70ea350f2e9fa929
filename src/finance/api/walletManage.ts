import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { GatewayActionReply, HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'

/** A payment into a wallet; `id` is the owner's user id, the same as in the path. */
export interface WalletManageBody {
  amount: string | number
  type: 'deposit'
  id: string | number
}

/** The gateway page a reply names, if any. */
export const gatewayActionOf = (reply: HttpReply): string | undefined => (reply.data as GatewayActionReply).data?.action || undefined

export const useManageWalletMutation = createMutationHook<WalletManageBody, HttpReply>((body) =>
  apiClient.post(buildPath('/wallets/manage/:user_id', { user_id: body.id }), body),
)
