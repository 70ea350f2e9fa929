/*
 * Edits two values of the form it is given, "add" and "moneyAmount", and keeps no state of its
 * own. The question asks about subtracting while the form stores adding, so the answer is inverted
 * both ways: add = true shows "no", and picking "yes" stores false.
 */
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { MoneyAmountField } from '@/finance/components/MoneyAmountField'

/** The direction and the amount of a price change: "yes" subtracts, "no" (the default) adds. */
export function FiscalAmountSection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="fiscal.financial_year_configuration" border="top-gradient">
      <FormGrid.FullWidthColumn>
        <YesNoQuestion
          question="fiscal.operation"
          yesTitle="fiscal.subtract_percent"
          noTitle="fiscal.add_percent"
          selectedValue={form.values.add ? 'no' : 'yes'}
          onChange={(answer) => form.setFieldValue('add', answer === 'no')}
        />
      </FormGrid.FullWidthColumn>
      <MoneyAmountField form={form} name="moneyAmount" title="moneyAmount(Toman)" inputType="digit" icon="SaleSquare" />
    </FormGrid>
  )
}
