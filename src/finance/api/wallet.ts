/*
 * Declares the wallet balance's shape and the query that reads it. Variables, when given, go out
 * as request parameters, and callers may pass undefined instead.
 */
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'

export interface Wallet {
  balance: string | number
  currency?: string
}

/** The signed-in patient's wallet. */
export const useWalletBalanceQuery = createQueryHook<Record<string, unknown> | undefined, ApiReply<Wallet>>(
  'wallet',
  async (variables, signal) => (await apiClient.get<ApiReply<Wallet>>('/wallets/balance', { params: variables, signal })).data,
)
