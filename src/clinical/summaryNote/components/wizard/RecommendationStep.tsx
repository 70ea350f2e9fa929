import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { FormGrid } from '@/components/form/FormGrid'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { NoteReferralBox } from '@/clinical/summaryNote/components/referrals/ReferralBox'
import { StepFrame } from './StepFrame'
import { answerOf, type StepProps } from './stepProps'

/** The doctor's orders, the follow-up, the referrals and the patient's education. */
export function RecommendationStep({ data, form, onSubmit, onCancel, isSubmitting }: StepProps) {
  const { values, setFieldValue } = form
  // A "no" empties what the question asked for.
  const answer = (flag: string, field: string) => (choice: 'yes' | 'no') => {
    setFieldValue(flag, choice === 'yes')
    if (choice === 'no') setFieldValue(field, '')
  }
  return (
    <StepFrame form={form} onSubmit={onSubmit} onCancel={onCancel} isSubmitting={isSubmitting}>
      <FormGrid subtitle="medical_orders">
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="doctorOrders" type="medical_orders" />
        </FormGrid.FullWidthColumn>
      </FormGrid>
      <FormGrid subtitle="followup">
        <FormGrid.FullWidthColumn>
          <YesNoQuestion question="followup_question" selectedValue={answerOf(values.needFollowup)} onChange={answer('needFollowup', 'followupDate')} />
        </FormGrid.FullWidthColumn>
        <FormDatePicker form={form} name="followupDate" title="recommended_date" disabled={!values.needFollowup} />
      </FormGrid>
      <NoteReferralBox summaryNoteId={String(data.id)} appointmentId={data.appointment_id} />
      <FormGrid subtitle="education">
        <FormGrid.FullWidthColumn>
          <YesNoQuestion question="education_question" selectedValue={answerOf(values.needEducation)} onChange={answer('needEducation', 'education')} />
        </FormGrid.FullWidthColumn>
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="education" type="education" disabled={!values.needEducation} />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </StepFrame>
  )
}
