/*
 * Declares the rows and queries of two paged wallet lists, a patient's own transactions and the
 * wallets of patients. Both queries send their list variables as request parameters and unwrap the
 * HTTP response to its body. They use different cache keys, and both ask to keep the previous data
 * so that a page change need not blank the list.
 */
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'

export interface WalletTransaction {
  id: number | string
  transaction_id: string | number
  /** `key` is "deposit" or "withdraw"; `value` the server's own words for it. */
  type: { key: string; value: string }
  /**
   * May be a text or a number, so convert it before adding: "100" + 50 would give "10050".
   */
  amount: string | number
  current_balance: string | number
  paid_at: string
  /**
   * When this is null or absent, the transaction card shows dashes instead.
   */
  appointment_id?: string | number | null
}

export interface PatientWalletRow {
  user: {
    id: number | string
    user_id: string | number
    first_name: string
    last_name: string
    gender?: { value: string } | null
    birthday?: string | null
    national_id?: string | null
  }
  balance: string | number
}

export type TransactionListReply = ApiReply<ListPayload<WalletTransaction>>
export type PatientWalletListReply = ApiReply<ListPayload<PatientWalletRow>>

/** The signed-in patient's wallet transactions, page by page. */
export const useWalletTransactionsQuery = createQueryHook<ListVariables, TransactionListReply>(
  'walletBalance',
  async (variables, signal) => (await apiClient.get<TransactionListReply>('/wallets/transaction-records', { params: variables, signal })).data,
  { keepPreviousData: true },
)

/** Every patient's wallet, for staff and administrators. */
export const usePatientWalletListQuery = createQueryHook<ListVariables, PatientWalletListReply>(
  'walletTable',
  async (variables, signal) => (await apiClient.get<PatientWalletListReply>('/wallets', { params: variables, signal })).data,
  { keepPreviousData: true },
)
