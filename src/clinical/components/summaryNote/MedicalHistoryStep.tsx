/*
 * Renders the medical history step of a summary note as three tabs. Illnesses and allergies are
 * lists with their own adapters, which store each change at once through NoteSectionBox. The
 * social history instead writes into the step's shared form and is saved with the note. Only the
 * selected tab is mounted, so a list hook runs only while its tab is open.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { PageTabs } from '@/components/tabs/PageTabs'
import { useSummaryAllergiesList, useSummaryIllnessesList } from '@/clinical/api/summaryNoteSectionLists'
import { NoteSectionBox } from './NoteSectionBox'
import { StepFrame } from './StepFrame'
import { answerOf, type StepProps } from './stepProps'

/**
 * The schemas are imported on demand. The module system caches the result, so both getters below
 * share one load.
 */
const schemas = () => import('./summaryNoteSchemas')
const illnessSchema = () => schemas().then((m) => m.illnessSchema)
const allergySchema = () => schemas().then((m) => m.allergySchema)
/**
 * Pairs of field name and title key. They are kept at module level because NoteSectionBox memoizes
 * its columns on this array; a new one per render would rebuild them each time.
 */
const illnessFields: [string, string][] = [['illnessName', 'illnessName']]
/**
 * The checklist stays empty because this form draws only the name field. The schema accepts a
 * typed name or a ticked entry, so here the name has to be typed.
 */
const illnessValues = { illnessName: '', checkBoxIllnesses: {} }
const allergyFields: [string, string][] = [
  ['allergyTo', 'allergyTo'],
  ['reaction', 'reaction'],
]
const allergyValues = { hadAllergy: true, allergyTo: '', reaction: '' }

/**
 * Each entry is a tab key and its title key. The literal types feed TabKey, and a new tab also
 * needs its own branch in the step's markup.
 */
const tabs = [
  ['illnesses_history', 'history_of_illnesses'],
  ['allergy_history', 'allergies'],
  ['social_history', 'social_history'],
] as const
type TabKey = (typeof tabs)[number][0]

function IllnessesTab({ summaryNoteId }: { summaryNoteId: string }) {
  const illnesses = useSummaryIllnessesList(summaryNoteId)
  return (
    <NoteSectionBox adapter={illnesses} title="history_of_illnesses" formSubtitle="history_of_illnesses" fields={illnessFields} initialValues={illnessValues} validationSchema={illnessSchema} />
  )
}

function AllergiesTab({ summaryNoteId }: { summaryNoteId: string }) {
  const allergies = useSummaryAllergiesList(summaryNoteId)
  return <NoteSectionBox adapter={allergies} title="allergies" formSubtitle="allergies" fields={allergyFields} initialValues={allergyValues} validationSchema={allergySchema} />
}

/** The note's copy of the patient's history lists, and the social history it saves with the note. */
export function MedicalHistoryStep({ data, form, ...frame }: StepProps) {
  const { t } = useTranslation('form')
  // Opens on the first tab every time the step shows.
  const [tab, setTab] = useState<TabKey>('illnesses_history')
  // The answers live in the form owned by the parent, so switching tabs unmounts the fields but
  // keeps what was entered.
  const { values, setFieldValue } = form
  // The list hooks take the id as text.
  const summaryNoteId = String(data.id)
  return (
    <StepFrame form={form} {...frame}>
      <PageTabs tabs={tabs.map(([key, title]) => ({ key, title: t(title) }))} selectedKey={tab} onChange={(key) => setTab(key as TabKey)} />
      {tab === 'illnesses_history' && <IllnessesTab summaryNoteId={summaryNoteId} />}
      {tab === 'allergy_history' && <AllergiesTab summaryNoteId={summaryNoteId} />}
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
