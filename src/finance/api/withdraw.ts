import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'

/** The patient's open withdrawal request. */
export interface WithdrawRequest {
  id: number | string
  bank_name: string
  card_number: string
  shaba_number: string
  user: { first_name: string; last_name: string }
  amount: string | number
  status: { value: string }
  created_at: string
}

/** Sent in this order; every value as typed, `bank_name` "" when no bank is shown. */
export interface WithdrawBody {
  amount: string
  bank_name: string
  card_number: string
  shaba_number: string
}

/** The bank the backend knows for a card's first six digits; `name` null when it knows none. */
export interface BankInfo {
  name: string | null
  icon?: string | null
  color?: string | null
}

export const useLastWithdrawRequestQuery = createQueryHook<undefined, ApiReply<WithdrawRequest | null>>(
  'withdraw-lastRequest',
  async (_variables, signal) => (await apiClient.get<ApiReply<WithdrawRequest | null>>('/withdraw/last-request', { signal })).data,
)

export const useBankNameQuery = createQueryHook<{ number: number }, ApiReply<BankInfo>>(
  'bank-name',
  async ({ number }, signal) => (await apiClient.get<ApiReply<BankInfo>>('/withdraw/bank-name', { params: { number }, signal })).data,
)

export const useCreateWithdrawRequestMutation = createMutationHook<WithdrawBody, HttpReply>((body) => apiClient.post('/withdraw', body))

export const useDeleteWithdrawRequestMutation = createMutationHook<{ id: number | string }, HttpReply>(({ id }) =>
  apiClient.delete(buildPath('/withdraw/:request_id', { request_id: id })),
)
