import type { PageReads } from '@/core/query/navigationReads'
import type { ListVariables } from '@/core/http/listPayload'
import { useWalletBalanceQuery } from './wallet'
import { useWalletTransactionsQuery } from './walletLists'

/** The own wallet's balance and, unless the address holds filters, its first page of transactions. */
export const ownWalletReads = (list: ListVariables | undefined): PageReads => [
  useWalletBalanceQuery.queryOptions(undefined),
  list && useWalletTransactionsQuery.queryOptions(list),
]
