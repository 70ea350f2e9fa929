import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { fullName } from '@/lib/format/records'
import { PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { answerOf, type StepProps } from './stepProps'

/** Who the visit was for, and the two confirmations an online visit needs. */
export function ConsentStep({ data, form, onSubmit, onCancel, isSubmitting }: StepProps) {
  const { humanizeDate } = useHumanizeDate()
  const visitFor = data.visitData.visitFor.key
  const submit = () => {
    // Whom the visit was for comes from the appointment; the writer answers only the consents.
    const familyMember = visitFor === 'my_self' ? {} : { family_member: { key: data.patientInformation.id, value: fullName(data.patientInformation) } }
    return onSubmit(false, { visit_for: visitFor, ...familyMember })
  }
  return (
    <FormFrame forceMode="edit" onSubmit={submit} validateForm={form.validateForm} isLoading={isSubmitting} submitBtnTitle="resume" onCancel={onCancel}>
      <FormGrid subtitle="consent">
        <FormGrid.FullWidthColumn>
          <YesNoQuestion question="write_summary_visit_for_q" yesTitle="others" noTitle="my_self" selectedValue={visitFor === 'my_self' ? 'no' : 'yes'} readonly disabled />
        </FormGrid.FullWidthColumn>
        <FormGrid.FullWidthColumn>
          <PatientInformationBox data={data.patientInformation} />
        </FormGrid.FullWidthColumn>
        <FormGrid.FullWidthColumn>
          <YesNoQuestion
            question="birth_consent"
            subText={humanizeDate(data.patientInformation.birth)}
            selectedValue={answerOf(form.values.birth_consent)}
            onChange={(answer) => form.setFieldValue('birth_consent', answer === 'yes')}
          />
        </FormGrid.FullWidthColumn>
        {data.visitData.visitType.key === 'online_visit' && (
          <FormGrid.FullWidthColumn>
            <YesNoQuestion
              question="visit_consent"
              subText={data.visitData.hfName}
              selectedValue={answerOf(form.values.visit_consent)}
              onChange={(answer) => form.setFieldValue('visit_consent', answer === 'yes')}
            />
          </FormGrid.FullWidthColumn>
        )}
      </FormGrid>
    </FormFrame>
  )
}
