import { useLoaderData, useNavigate } from 'react-router'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { openExternalUrl } from '@/lib/native/externalUrl'
import { gatewayActionOf, useManageWalletMutation } from '@/finance/api/walletManage'
import { DepositForm, usePatientBox } from '@/finance/components/PatientAmountForm'

/** Whose wallet is paid into: a patient's own, whatever id the address holds; anyone else's the address names. */
function useWalletOwner(pathId: string) {
  const role = useUserState((s) => s.role)
  const ownId = useUserState((s) => s.id)
  return role === UserRole.PATIENT ? String(ownId) : pathId
}

/** "/financial-managements/wallet-balance/deposit/:id": a payment into a patient's wallet through the gateway. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  const owner = useWalletOwner(id)
  const navigate = useNavigate()
  const patientBox = usePatientBox(owner)
  const manage = useManageWalletMutation()
  const promiseToast = useApiPromiseToast()

  const deposit = (amount: string) =>
    promiseToast(manage.mutateAsync({ amount, type: 'deposit', id: owner })).then(
      (reply) => {
        const action = gatewayActionOf(reply)
        // A gateway that cannot be opened leaves the user where they are.
        if (action) openExternalUrl(action).catch(() => {})
        else void navigate(-1)
      },
      // Told by the central error handling.
      () => undefined,
    )

  return (
    <Page>
      <DepositForm
        onSubmit={deposit}
        isLoading={manage.isPending}
        {...patientBox}
      />
    </Page>
  )
}
