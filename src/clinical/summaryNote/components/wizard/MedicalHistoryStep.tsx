import { useMemo, useState, type ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { PageTabs } from '@/components/tabs/PageTabs'
import {
  AllergyHistoryBox,
  FamilyIllnessHistoryBox,
  HospitalizationHistoryBox,
  IllnessHistoryBox,
  MedicationHistoryBox,
  SurgeryHistoryBox,
  type HistoryBoxProps,
} from '@/clinical/pastMedicalHistory/components/HistoryBoxes'
import { StepFrame } from './StepFrame'
import { answerOf, type StepProps } from './stepProps'

// The note's copy of each history list, stored row by row; the social history travels with the note.
const tabs: [key: string, title: string, Box?: ComponentType<HistoryBoxProps>][] = [
  ['illnesses_history', 'history_of_illnesses', IllnessHistoryBox],
  ['medicine_history', 'past_medication', MedicationHistoryBox],
  ['allergy_history', 'allergies', AllergyHistoryBox],
  ['hospitalization_history', 'hospitalizationHistory', HospitalizationHistoryBox],
  ['surgery_history', 'surgeryHistory', SurgeryHistoryBox],
  ['family_history', 'family_history', FamilyIllnessHistoryBox],
  ['social_history', 'social_history'],
]

/** The note's copy of the patient's history lists, and the social history it saves with the note. */
export function MedicalHistoryStep({ data, form, ...frame }: StepProps) {
  const { t } = useTranslation('form')
  // Opens on the first tab every time the step shows.
  const [tab, setTab] = useState('illnesses_history')
  const { values, setFieldValue } = form
  const Box = tabs.find(([key]) => key === tab)?.[2]
  // The list keeps its drawing while the form's own state changes (a press, a choice).
  const list = useMemo(() => Box && <Box key={tab} type="visitSummaryNote" summaryNoteId={data.id} />, [Box, tab, data.id])
  return (
    <StepFrame form={form} {...frame}>
      <PageTabs tabs={tabs.map(([key, title]) => ({ key, title: t(title) }))} selectedKey={tab} onChange={setTab} />
      {list}
      {tab === 'social_history' && (
        <FormGrid subtitle="social_history">
          <FormTextInput form={form} name="job" type="job_question" />
          <FormGrid.FullWidthColumn>
            <YesNoQuestion question="sport_question" selectedValue={answerOf(values.sport)} onChange={(choice) => setFieldValue('sport', choice === 'yes')} />
          </FormGrid.FullWidthColumn>
          <FormGrid.FullWidthColumn>
            <TextAreaField form={form} name="description" type="description" />
          </FormGrid.FullWidthColumn>
          <FormGrid.FullWidthColumn>
            <YesNoQuestion question="cigar_question" selectedValue={answerOf(values.smoke)} onChange={(choice) => setFieldValue('smoke', choice === 'yes')} />
          </FormGrid.FullWidthColumn>
          <FormGrid.FullWidthColumn>
            <YesNoQuestion question="alcohol_question" selectedValue={answerOf(values.alcohol)} onChange={(choice) => setFieldValue('alcohol', choice === 'yes')} />
          </FormGrid.FullWidthColumn>
        </FormGrid>
      )}
    </StepFrame>
  )
}
