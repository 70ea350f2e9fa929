import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import type { UserInfoSummary } from '@/accounts/api/generalInformation'
import { DoctorInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import type { FinancialRuleRow } from '@/finance/api/financialRules'
import { RulesBox } from './RulesBox'

export interface DoctorFinancialRulesFormProps {
  doctorInfo: UserInfoSummary
  userId: string
  data: FinancialRuleRow[]
  onCreate: (values: Record<string, unknown>) => Promise<FinancialRuleRow | undefined>
  onUpdate: (id: FinancialRuleRow['id'], values: Record<string, unknown>) => Promise<FinancialRuleRow | undefined>
  onDelete: (id: FinancialRuleRow['id']) => Promise<FinancialRuleRow['id'] | undefined>
  isLoading: boolean
  readOnly: boolean
  editLink: string
}

// The rows are the server's: each change is stored at once and the reloaded list is shown.
const keepServerRows = () => undefined

/** One doctor's rules, one row per visit type and facility, each stored as it is added, changed or removed. */
export function DoctorFinancialRulesForm({ doctorInfo, userId, data, onCreate, onUpdate, onDelete, isLoading, readOnly, editLink }: DoctorFinancialRulesFormProps) {
  return (
    <FormFrame
      isLoading={isLoading}
      noSubmit
      editLink={editLink}
      cancelBtnTitle="back"
      cancelBtnProps={{ mode: 'secondary' }}
    >
      <FormGrid>
        <FormGrid.FullWidthColumn>
          <DoctorInformationBox data={doctorInfo} />
        </FormGrid.FullWidthColumn>
        <FormGrid.FullWidthColumn>
          <RulesBox
            isWithFacility
            userId={userId}
            data={data}
            onDataChange={keepServerRows}
            onCreate={onCreate}
            onUpdate={onUpdate}
            onDelete={onDelete}
            readOnly={readOnly}
          />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}
