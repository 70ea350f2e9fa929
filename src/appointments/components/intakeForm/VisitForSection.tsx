/*
 * Asks for whom the visit is and, when it is for others, which family member. The form's visitFor
 * value steers the select: it is required and enabled only for others. Going back to "for myself"
 * also cleans up the select, so no earlier choice or error mark is left behind it.
 */
import { useTranslation } from 'react-i18next'
import type { KitForm } from '@/components/form/useKitForm'
import { FormGrid } from '@/components/form/FormGrid'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormRadio } from '@/components/inputs/FormRadio'
import { Typography } from '@/components/typography/Typography'
import { emptyOption } from '@/lib/format/options'
import { IntakeVisitFor, type IntakeFormValues } from '@/appointments/api/intakeFormRecords'

export interface VisitForSectionProps {
  form: KitForm<IntakeFormValues>
  /** Whose family members the select lists. */
  userID: string | number
  disabled?: boolean
  readOnly?: boolean
}

/** For whom the visit is: the patient, or one of the patient's family members. */
export function VisitForSection({ form, userID, disabled, readOnly }: VisitForSectionProps) {
  const { t } = useTranslation('form')
  // Read from the form's values and not kept as separate state, so the select also follows a value
  // set from outside.
  const forOthers = form.values.visitFor === IntakeVisitFor.OTHERS
  const choose = (visitFor: string) => {
    // Both radios share this handler, but choosing others needs no cleanup.
    if (visitFor !== IntakeVisitFor.MYSELF) return
    // Emptying drops a member who no longer applies; marking the field untouched as well takes
    // away the error of an earlier refused submit. Going back to others then starts empty and
    // unmarked until the next check.
    form.setFieldValue('familyMember', emptyOption)
    form.touchFields(['familyMember'], false)
  }
  const radio = (value: IntakeVisitFor, title: string) => (
    <FormRadio form={form} name="visitFor" value={value} title={title} disabled={disabled} readOnly={readOnly} onChange={choose} />
  )
  return (
    <FormGrid subtitle="visitDetail">
      <FormGrid.FullWidthColumn>
        <div className="intake-visit-for" role="radiogroup" aria-label={t('visitForWhom')}>
          <Typography variant="description1" createSpan>
            {t('visitForWhom')}
          </Typography>
          {radio(IntakeVisitFor.MYSELF, 'forMySelf')}
          {radio(IntakeVisitFor.OTHERS, 'forOthers')}
        </div>
      </FormGrid.FullWidthColumn>
      <FormGrid.Column startFromNextRow>
        <FormOptionSelect
          form={form}
          name="familyMember"
          type="familyMember"
          userId={userID}
          isRequired={forOthers}
          disabled={!forOthers || disabled}
          readOnly={readOnly || undefined}
        />
      </FormGrid.Column>
    </FormGrid>
  )
}
