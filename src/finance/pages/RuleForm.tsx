import { useNavigate } from 'react-router'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { ruleItemOf, useCreateFinancialRulesMutation } from '@/finance/api/financialRules'
import { FinancialRuleCreateForm, type FinancialRuleCreateValues } from '@/finance/components/rules/FinancialRuleCreateForm'

/** "/financial-rules/create": every listed rule for every listed doctor, at the facility chosen beside him, in one request. */
export function Component() {
  const create = useCreateFinancialRulesMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()
  const onSubmit = async ({ doctor, financialRule }: FinancialRuleCreateValues) => {
    await withToast(
      create.mutateAsync({
        doctors: doctor.map((row) => ({ id: String(row.doctor.id ?? row.doctor.key), facility_id: String(row.hf.id ?? row.hf.key) })),
        items: financialRule.map(ruleItemOf),
      }),
    )
    await navigate(-1)
  }
  return (
    <Page>
      <FinancialRuleCreateForm onSubmit={onSubmit} onCancel={() => void navigate(-1)} isLoading={create.isPending} />
    </Page>
  )
}
