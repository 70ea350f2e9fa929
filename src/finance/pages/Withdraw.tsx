import { useNavigate } from 'react-router'
import { fullName } from '@/lib/format/records'
import { routePaths } from '@/core/catalogue/routePaths'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { useSessionProfileQuery } from '@/accounts/api/profile'
import { useWalletBalanceQuery } from '@/finance/api/wallet'
import { useCreateWithdrawRequestMutation, useLastWithdrawRequestQuery, type WithdrawBody } from '@/finance/api/withdraw'
import { LastWithdrawRequest } from '@/finance/components/LastWithdrawRequest'
import { WithdrawForm } from '@/finance/components/WithdrawForm'

function NewWithdrawRequest() {
  const navigate = useNavigate()
  const wallet = useWalletBalanceQuery()
  const profile = useSessionProfileQuery()
  const create = useCreateWithdrawRequestMutation()
  const promiseToast = useApiPromiseToast()
  const holder = profile.data?.data
  const request = (body: WithdrawBody) =>
    promiseToast(create.mutateAsync(body)).then(
      () => void navigate(routePaths.walletBalance.walletBalance.link()),
      // Told by the central error handling; the typed values stay.
      () => undefined,
    )
  return (
    <WithdrawForm
      balance={wallet.data?.data.balance}
      fullname={holder ? fullName({ firstName: holder.first_name, lastName: holder.last_name }) : ''}
      onSubmit={request}
      isLoading={create.isPending}
    />
  )
}

/** "/financial-managements/wallet-balance/withdraw": the open request, or the form to file one. */
export function Component() {
  const last = useLastWithdrawRequestQuery()
  const open = last.data?.data
  return (
    <Page>
      {last.data && (open && typeof open === 'object' ? <LastWithdrawRequest data={open} /> : <NewWithdrawRequest />)}
    </Page>
  )
}
