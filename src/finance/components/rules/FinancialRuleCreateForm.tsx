/*
 * Collects a list of doctors and a list of financial rules and submits both as one value. The form
 * state owns the rows: each box gets its list as data and reports the changed list through
 * onDataChange, which writes it back with setFieldValue. Adding a row therefore only changes the
 * form, and onSubmit receives both lists together.
 */
import { FormField } from '@/components/form/FormField'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import type { FinancialRuleRow } from '@/finance/api/financialRules'
import { RuleDoctorsBox, type RuleDoctorRow } from './RuleDoctorsBox'
import { RulesBox } from './RulesBox'

export type FinancialRuleCreateValues = {
  doctor: RuleDoctorRow[]
  financialRule: FinancialRuleRow[]
}

/**
 * Kept at module level so that the default for initialValues is the same object on every render.
 */
const emptyValues: FinancialRuleCreateValues = { doctor: [], financialRule: [] }

/**
 * This schema only asks for at least one row in each list and accepts any row content. The fields
 * of a row are covered by the schemas that the two boxes load.
 */
const loadSchema = () => import('./ruleSchemas').then((module) => module.ruleCreateSchema)

export interface FinancialRuleCreateFormProps {
  onSubmit: (values: FinancialRuleCreateValues) => unknown
  onCancel: () => void
  isLoading: boolean
  initialValues?: FinancialRuleCreateValues
}

/** A set of rules given to a set of doctors at once: both lists must hold a row. */
export function FinancialRuleCreateForm({ onSubmit, onCancel, isLoading, initialValues = emptyValues }: FinancialRuleCreateFormProps) {
  // Both lists usually start empty, which the schema refuses, so the check waits for the submit.
  const form = useKitForm<FinancialRuleCreateValues>({ initialValues, validationSchema: loadSchema, validateOn: 'submit', onSubmit })
  const { doctor, financialRule } = form.values
  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      onCancel={onCancel}
      submitBtnTitle="submit_info"
      cancelBtnTitle="cancelOperation"
    >
      <FormGrid>
        <FormGrid.FullWidthColumn>
        <FormField form={form} name="doctor" noLabel>
          <RuleDoctorsBox data={doctor} onDataChange={(rows) => form.setFieldValue('doctor', rows)} />
        </FormField>
      </FormGrid.FullWidthColumn>
      <FormGrid.FullWidthColumn>
        <FormField form={form} name="financialRule" noLabel>
          <RulesBox data={financialRule} onDataChange={(rows) => form.setFieldValue('financialRule', rows)} />
        </FormField>
      </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}
