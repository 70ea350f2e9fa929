import { useWalletBalanceQuery } from '@/finance/api/wallet'
import { WalletBalanceCard, type WalletBalanceCardProps } from './WalletBalanceCard'

/** The signed-in patient's wallet card, with the balance the server has now. */
export function OwnWalletBalanceCard(props: Pick<WalletBalanceCardProps, 'noDeposit' | 'noWithdraw'>) {
  const wallet = useWalletBalanceQuery()
  return <WalletBalanceCard balance={wallet.data?.data.balance} currency={wallet.data?.data.currency} {...props} />
}
