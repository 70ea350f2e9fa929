import { useLoaderData, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { Page } from '@/components/page/Page'
import { useManageWalletMutation } from '@/finance/api/walletManage'
import { ChargeWalletForm, usePatientBox } from '@/finance/components/PatientAmountForm'

/** "/charge-wallet/:id": the super administrator books an amount into a patient's wallet, without the gateway. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  const navigate = useNavigate()
  const patientBox = usePatientBox(id)
  const manage = useManageWalletMutation()

  // The field takes whole amounts only, so the text is the number as typed.
  const topUp = (amount: string) =>
    manage.mutateAsync({ id, amount: Number.parseInt(amount, 10), type: 'deposit' }).then(
      () => void navigate(routePaths.financial.wallet.link()),
      () => undefined,
    )

  return (
    <Page>
      <ChargeWalletForm
        onSubmit={topUp}
        isLoading={manage.isPending}
        {...patientBox}
      />
    </Page>
  )
}
