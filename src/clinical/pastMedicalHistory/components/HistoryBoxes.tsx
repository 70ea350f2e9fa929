import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { shownDate } from '@/components/dates/FormDatePicker'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { useReadOnly } from '@/components/form/useReadOnly'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { Checkbox } from '@/components/inputs/Checkbox'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import type { CompareRows } from '@/components/listBox/listRows'
import { emptyOption } from '@/lib/format/options'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import {
  allergyConverter,
  commonIllnessChecklist,
  familyIllnessConverter,
  hospitalizationConverter,
  illnessConverter,
  illnessNamesToStore,
  medicationConverter,
  surgeryConverter,
  type AllergyForm,
  type FamilyIllnessForm,
  type HospitalizationForm,
  type IllnessForm,
  type MedicationForm,
  type SurgeryForm,
} from '@/clinical/pastMedicalHistory/api/historyRecords'
import { HistoryListBox } from './HistoryListBox'
import { useHistoryList, type HistorySource, type SectionBoxMode } from './useHistoryList'
import { SummarySectionView } from '@/clinical/components/summarySection/SummarySectionView'

// The rules load after the page: the schema library is not needed to draw the lists.
const schemas = () => import('./historySchemas')
const illnessSchema = () => schemas().then((m) => m.illnessSchema)
const hospitalizationSchema = () => schemas().then((m) => m.hospitalizationSchema)
const surgerySchema = () => schemas().then((m) => m.surgerySchema)
const allergySchema = () => schemas().then((m) => m.allergySchema)
const medicationSchema = () => schemas().then((m) => m.medicationSchema)
const familyIllnessSchema = () => schemas().then((m) => m.familyIllnessSchema)

export interface HistoryBoxProps {
  type: SectionBoxMode
  patientId?: string | number
  patientType?: 'patient' | 'family_member'
  summaryNoteId?: string | number
  readOnly?: boolean
}

/** The record a box reads: the person's own in medicalHistory mode, else the note's copy. */
function sourceOf({ type, patientId = '', patientType = 'patient', summaryNoteId = '' }: HistoryBoxProps): HistorySource {
  return type === 'medicalHistory' ? { type, patientId, patientType } : { type, summaryNoteId }
}

/** The short local date of a stored or picked day, as the rows show it and as duplicates are judged. */
function useShownDay() {
  const { humanizeDate } = useHumanizeDate()
  return (value: unknown) => humanizeDate(shownDate(value))
}

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))

const familyValues = { familyMember: emptyOption, illness: '' }
const relationKey = (values: Record<string, unknown>) => (values.familyMember as FamilyIllnessForm['familyMember'] | undefined)?.key
const sameFamilyIllness: CompareRows = (row, candidate) => relationKey(row) === relationKey(candidate) && row.illness === candidate.illness

export function FamilyIllnessHistoryBox(props: HistoryBoxProps) {
  const adapter = useHistoryList('familyIllnesses', familyIllnessConverter, sourceOf(props))
  const columns = useMemo<[string, (row: FamilyIllnessForm) => string][]>(
    () => [
      ['family_member', (row) => row.familyMember.value],
      ['illnessName', (row) => row.illness],
    ],
    [],
  )
  return (
    <HistoryListBox<FamilyIllnessForm>
      adapter={adapter}
      title="family_history"
      formSubtitle="family_history"
      initialValues={familyValues}
      validationSchema={familyIllnessSchema}
      columns={columns}
      compare={sameFamilyIllness}
      readOnly={props.readOnly}
    >
      {(form) => (
        <>
          <FormOptionSelect form={form} name="familyMember" type="relationship" title="relationship" isRequired />
          <FormTextInput form={form} name="illness" type="illnessName" isRequired />
        </>
      )}
    </HistoryListBox>
  )
}

const hospitalizationValues = { hospitalized: true, date: '', reason: '' }

export function HospitalizationHistoryBox(props: HistoryBoxProps) {
  const adapter = useHistoryList('hospitalization', hospitalizationConverter, sourceOf(props))
  const shownDay = useShownDay()
  const columns = useMemo<[string, (row: HospitalizationForm) => string][]>(
    () => [
      ['reason', (row) => row.reason],
      ['date', (row) => shownDay(row.date)],
    ],
    [shownDay],
  )
  const compare = useMemo<CompareRows>(() => (row, candidate) => row.reason === candidate.reason && shownDay(row.date) === shownDay(candidate.date), [shownDay])
  return (
    <HistoryListBox<HospitalizationForm>
      adapter={adapter}
      title="hospitalizationHistory"
      formSubtitle="hospitalizationHistory"
      initialValues={hospitalizationValues}
      validationSchema={hospitalizationSchema}
      columns={columns}
      compare={compare}
      readOnly={props.readOnly}
    >
      {(form) =>
        form.values.hospitalized === true && (
          <>
            <FormTextInput form={form} name="reason" type="reason" isRequired />
            <FormDatePicker form={form} name="date" title="date" isRequired />
          </>
        )
      }
    </HistoryListBox>
  )
}

const illnessValues = { illnessName: '', checkBoxIllnesses: {} }
const sameIllness: CompareRows = (row, candidate) => row.illnessName === candidate.illnessName
const illnessCandidates = (form: FormState) => illnessNamesToStore(form.values as unknown as IllnessForm).map((illnessName) => ({ illnessName }))
const illnessBodies = (values: IllnessForm) => illnessNamesToStore(values).map((name) => ({ name }))
const illnessColumns: [string, (row: IllnessForm) => string][] = [['illnessName', (row) => row.illnessName]]

/** The common illnesses as check boxes; each ticked one is kept with its label in the interface language. */
function IllnessChecklist({ form }: { form: FormState }) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly()
  const ticked = (form.values.checkBoxIllnesses ?? {}) as Record<string, string>
  const toggle = (key: string, on: boolean) => {
    const { [key]: _dropped, ...rest } = ticked
    form.setFieldValue('checkBoxIllnesses', on ? { ...rest, [key]: t(key) } : rest)
  }
  return (
    <FormGrid.FullWidthColumn className="illness-checklist">
      {commonIllnessChecklist.map((key) => (
        <Checkbox key={key} title={t(key)} value={key in ticked} onChange={(on) => toggle(key, on)} readonly={readOnly} color="secondary-text" />
      ))}
    </FormGrid.FullWidthColumn>
  )
}

export function IllnessHistoryBox(props: HistoryBoxProps) {
  const source = sourceOf(props)
  const adapter = useHistoryList('illnesses', illnessConverter, source, illnessBodies)
  if (props.type === 'detailView') {
    const terms = adapter.data.map((row) => ({ name: row.illnessName, icon: 'FacemaskCircle' as const }))
    return <SummarySectionView type="previous diseases lists" disease={terms} isLoading={adapter.isFetching} isError={adapter.isError} />
  }
  return (
    <HistoryListBox<IllnessForm>
      adapter={adapter}
      title="history_of_illnesses"
      formSubtitle="history_of_illnesses"
      infoText="history_of_illness_text"
      initialValues={illnessValues}
      validationSchema={illnessSchema}
      columns={illnessColumns}
      compare={sameIllness}
      getCompareData={illnessCandidates}
      readOnly={props.readOnly}
    >
      {(form, mode) => (
        <>
          {mode === 'create' && <IllnessChecklist form={form} />}
          <FormTextInput form={form} name="illnessName" type="illnessName" />
        </>
      )}
    </HistoryListBox>
  )
}

const surgeryValues = { hadSurgery: true, date: '', typeOfSurgery: '' }

export function SurgeryHistoryBox(props: HistoryBoxProps) {
  const adapter = useHistoryList('surgeries', surgeryConverter, sourceOf(props))
  const shownDay = useShownDay()
  const columns = useMemo<[string, (row: SurgeryForm) => string][]>(
    () => [
      ['typeOfSurgery', (row) => row.typeOfSurgery],
      ['date', (row) => shownDay(row.date)],
    ],
    [shownDay],
  )
  const compare = useMemo<CompareRows>(
    () => (row, candidate) => row.typeOfSurgery === candidate.typeOfSurgery && shownDay(row.date) === shownDay(candidate.date),
    [shownDay],
  )
  return (
    <HistoryListBox<SurgeryForm>
      adapter={adapter}
      title="surgery_history"
      formSubtitle="surgeryHistory"
      initialValues={surgeryValues}
      validationSchema={surgerySchema}
      columns={columns}
      compare={compare}
      readOnly={props.readOnly}
    >
      {(form) => (
        <>
          <FormTextInput form={form} name="typeOfSurgery" type="surgery_type" isRequired />
          <FormDatePicker form={form} name="date" title="date" isRequired />
        </>
      )}
    </HistoryListBox>
  )
}

const allergyValues = { hadAllergy: true, allergyTo: '', reaction: '' }
const sameAllergy: CompareRows = (row, candidate) => row.allergyTo === candidate.allergyTo && row.reaction === candidate.reaction
const allergyColumns: [string, (row: AllergyForm) => string][] = [
  ['allergy_to', (row) => row.allergyTo],
  ['reaction', (row) => row.reaction],
]

export function AllergyHistoryBox(props: HistoryBoxProps) {
  const adapter = useHistoryList('allergies', allergyConverter, sourceOf(props))
  return (
    <HistoryListBox<AllergyForm>
      adapter={adapter}
      title="allergies"
      formSubtitle="allergies"
      initialValues={allergyValues}
      validationSchema={allergySchema}
      columns={allergyColumns}
      compare={sameAllergy}
      readOnly={props.readOnly}
    >
      {(form) => (
        <>
          <FormTextInput form={form} name="allergyTo" type="allergy_to" isRequired />
          <FormTextInput form={form} name="reaction" type="reaction" isRequired />
        </>
      )}
    </HistoryListBox>
  )
}

const medicationValues = {
  medicineName: emptyOption,
  usageDuration: emptyOption,
  usageAmount: emptyOption,
  usageApproach: emptyOption,
  amount: '',
  using: false,
}
const drugSource = { terminology_id: 1 }
const medicineKey = (values: Record<string, unknown>) => text((values.medicineName as MedicationForm['medicineName'] | undefined)?.key)
const sameMedicine: CompareRows = (row, candidate) => medicineKey(row) === medicineKey(candidate)

export function MedicationHistoryBox(props: HistoryBoxProps) {
  const { t } = useTranslation('form')
  const adapter = useHistoryList('medicines', medicationConverter, sourceOf(props))
  const readOnly = useReadOnly(props.readOnly)
  const columns = useMemo<[string, (row: MedicationForm) => string][]>(
    () => [
      ['code_name', (row) => text('code' in row.medicineName ? row.medicineName.code : row.medicineName.key)],
      ['medicine', (row) => row.medicineName.value],
      ['useDuration', (row) => row.usageDuration.value],
      ['usageAmount', (row) => row.usageAmount.value],
      ['usageApproach', (row) => row.usageApproach.value || '- - -'],
      ['count', (row) => row.amount],
      ['using_now', (row) => t(row.using ? 'yes' : 'no')],
    ],
    [t],
  )
  return (
    <HistoryListBox<MedicationForm>
      adapter={adapter}
      title="past_medication"
      formSubtitle="past_medication"
      initialValues={medicationValues}
      validationSchema={medicationSchema}
      columns={columns}
      compare={sameMedicine}
      readOnly={props.readOnly}
    >
      {(form) => (
        <>
          <FormGrid.Column doubleWidth>
            <FormInfiniteDropdown form={form} name="medicineName" type="terminologies" params={drugSource} title="medicine" isRequired />
          </FormGrid.Column>
          <FormOptionSelect form={form} name="usageDuration" type="usageDuration" isRequired />
          <FormOptionSelect form={form} name="usageAmount" type="usageAmount" isRequired />
          <FormOptionSelect form={form} name="usageApproach" type="usageApproach" />
          <FormTextInput form={form} name="amount" type="count" inputType="customNumber" isRequired />
          <FormGrid.FullWidthColumn>
            <YesNoQuestion
              question="medicine_use_question"
              selectedValue={form.values.using ? 'yes' : 'no'}
              onChange={(answer) => form.setFieldValue('using', answer === 'yes')}
              readonly={readOnly}
            />
          </FormGrid.FullWidthColumn>
        </>
      )}
    </HistoryListBox>
  )
}
