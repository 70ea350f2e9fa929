import { useLoaderData } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { useMappedData } from '@/components/form/useMappedData'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { closeModal } from '@/components/modal/modalStore'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { uuidV4 } from '@/lib/format/page'
import {
  doctorSummaryOf,
  ruleItemOf,
  ruleRowFromApi,
  useCreateFinancialRulesMutation,
  useDeleteFinancialRuleMutation,
  useDoctorFinancialRulesQuery,
  useUpdateFinancialRuleMutation,
  type FinancialRuleRow,
} from '@/finance/api/financialRules'
import { DoctorFinancialRulesForm } from '@/finance/components/rules/DoctorFinancialRulesForm'

const summaryAndRows = (doctor: Parameters<typeof doctorSummaryOf>[0]) => ({ summary: doctorSummaryOf(doctor), rows: doctor.list.map(ruleRowFromApi) })

/** "/financial-rules/view|edit/:id": one doctor's rules; in edit mode each row is stored the moment it changes. */
export function Component() {
  const { mode, id } = useLoaderData<{ mode: 'view' | 'edit'; id: string }>()
  const rules = useDoctorFinancialRulesQuery({ doctor_id: id })
  const shown = useMappedData(rules.data?.data, summaryAndRows)
  const create = useCreateFinancialRulesMutation()
  const update = useUpdateFinancialRuleMutation()
  const remove = useDeleteFinancialRuleMutation()
  const withToast = useApiPromiseToast()

  // A refused write has been told by the central handling; the box then keeps its form as it was.
  const onCreate = async (values: Record<string, unknown>) => {
    const row = values as FinancialRuleRow
    try {
      await create.mutateAsync({ doctors: [{ id, facility_id: String(row.hf.key) }], items: [ruleItemOf(row)] })
      return { ...row, id: uuidV4() }
    } catch {
      return undefined
    }
  }
  const onUpdate = async (ruleId: FinancialRuleRow['id'], values: Record<string, unknown>) => {
    const row = values as FinancialRuleRow
    try {
      await update.mutateAsync({ id: ruleId, ...ruleItemOf(row) })
      return { ...row, id: ruleId }
    } catch {
      return undefined
    }
  }
  const onDelete = async (ruleId: FinancialRuleRow['id']) => {
    try {
      await withToast(remove.mutateAsync({ id: ruleId }))
      return ruleId
    } catch {
      closeModal()
      return undefined
    }
  }

  return (
    <Page>
      <LoadingIndicator isLoading={rules.isLoading} isError={rules.isError} mappedData={shown}>
        {shown && (
          <DoctorFinancialRulesForm
            doctorInfo={shown.summary}
            userId={id}
            data={shown.rows}
            onCreate={onCreate}
            onUpdate={onUpdate}
            onDelete={onDelete}
            isLoading={create.isPending || update.isPending || remove.isPending}
            readOnly={mode === 'view'}
            editLink={routePaths.financial.edit.link(rules.data?.data.id ?? id)}
          />
        )}
      </LoadingIndicator>
    </Page>
  )
}
