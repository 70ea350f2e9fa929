/*
 * Draws six editable history lists from one table of descriptions and one shared component. Each
 * table entry pairs a record converter with the initial values, columns, duplicate check and form
 * fields of its list. HistoryBox joins an entry with the caller's props: useHistoryList turns them
 * into a server-bound adapter, and HistoryListBox shows that adapter's rows and form. Rows reach
 * the screen through the entry's columns, and form values go back through the adapter's create and
 * update. The exported boxes differ only in the entry they pass on.
 */
import { useMemo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { shownDate } from '@/components/dates/FormDatePicker'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import type { KitForm } from '@/components/form/useKitForm'
import { useReadOnly } from '@/components/form/useReadOnly'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { Checkbox } from '@/components/inputs/Checkbox'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import type { ListBoxMode } from '@/components/listBox/FormListBox'
import type { CompareRows, ListRow } from '@/components/listBox/listRows'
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
  type HistoryConverter,
  type MedicalHistoryKind,
  type AllergyForm,
  type FamilyIllnessForm,
  type HospitalizationForm,
  type IllnessForm,
  type MedicationForm,
  type SurgeryForm,
} from '@/clinical/pastMedicalHistory/api/historyRecords'
import { SummarySectionView } from '@/clinical/summaryNote/components/summarySection/SummarySectionView'
import { HistoryListBox } from './HistoryListBox'
import { useHistoryList, type HistorySource, type SectionBoxMode } from './useHistoryList'

// The rules load after the page: the schema library is not needed to draw the lists.
const schemas = () => import('./historySchemas')
/**
 * These names must match exports of historySchemas, because schemaOf indexes the loaded module
 * with them; renaming a schema there without changing this union no longer compiles.
 */
type SchemaName = 'illnessSchema' | 'hospitalizationSchema' | 'surgerySchema' | 'allergySchema' | 'medicationSchema' | 'familyIllnessSchema'
/**
 * Gives back a loader rather than a schema: the import starts only when the returned function is
 * called. Repeated imports resolve to the same module, so all the boxes share one load.
 */
const schemaOf = (name: SchemaName) => () => schemas().then((m) => m[name])

/**
 * The patient fields count only in medicalHistory mode and summaryNoteId only in the other two;
 * sourceOf drops whatever the mode does not use.
 */
export interface HistoryBoxProps {
  type: SectionBoxMode
  patientId?: string | number
  patientType?: 'patient' | 'family_member'
  summaryNoteId?: string | number
  readOnly?: boolean
}

/** The record a box reads: the person's own in medicalHistory mode, else the note's copy. */
function sourceOf({ type, patientId = '', patientType = 'patient', summaryNoteId = '' }: HistoryBoxProps): HistorySource {
  // Both note modes take the second branch, so { type: 'detailView', summaryNoteId: 7 } passes
  // through as it is. An id that was not given arrives as an empty text, and a patient type that
  // was not given as 'patient'.
  return type === 'medicalHistory' ? { type, patientId, patientType } : { type, summaryNoteId }
}

/** The short local date of a stored or picked day, as the rows show it and as duplicates are judged. */
function useShownDay() {
  const { humanizeDate } = useHumanizeDate()
  return (value: unknown) => humanizeDate(shownDate(value))
}

/**
 * Only undefined turns into an empty text; the number 0 becomes '0'.
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))

/**
 * Results of hooks that the table entries need. The table is built once when the module loads,
 * where no hook can run, so HistoryBox calls the hooks and passes the results in.
 */
interface BoxTools {
  t: (key: string) => string
  shownDay: (value: unknown) => string
}

/** What sets one history list apart: its record kind, texts, rules, columns and fields. */
interface HistoryBoxKind<F extends ListRow> {
  /**
   * Selects the query and mutation hooks and the name of the item id in useHistoryList.
   */
  kind: MedicalHistoryKind
  /**
   * The wire row type is left as never because an entry does not look at wire rows; they are read
   * only inside useHistoryList, through this converter.
   */
  converter: HistoryConverter<never, F, Record<string, unknown>>
  /** Several rows from one add form (past illnesses). */
  bodiesOf?: (values: F) => Record<string, unknown>[]
  title: string
  formSubtitle: string
  infoText?: string
  /**
   * One module-level object serves every box of the kind, so a field must replace a value through
   * the form and not change it in place.
   */
  initialValues: Record<string, unknown>
  /**
   * Held as a name, not as the schema itself, so that building the table does not pull in the
   * schema module.
   */
  schema: SchemaName
  /** Header key (form namespace) and shown text of each column. */
  columns: (tools: BoxTools) => [string, (row: F) => string][]
  /**
   * Decides whether a candidate repeats an existing row. It gets the tools because the dated lists
   * judge by the shown day and not by the raw value.
   */
  compare: (tools: BoxTools) => CompareRows
  /**
   * The candidate rows that one form stands for. Only the illnesses set it, since one add form
   * there can yield several rows.
   */
  getCompareData?: (form: FormState) => Record<string, unknown>[]
  /**
   * The read-only flag is for controls that take it as a prop, such as the yes/no question of the
   * medicines.
   */
  fields: (form: KitForm<Record<string, unknown>>, mode: ListBoxMode, readOnly: boolean) => ReactNode
  /** The note's read-only view, when it is not the list. */
  detailView?: (rows: F[], states: { isLoading: boolean; isError: boolean }) => ReactNode
}

/**
 * Checks an entry against its own row type F and then widens it, so that different row types fit
 * one table. The cast goes through unknown because functions that take F do not accept every
 * ListRow; it holds as long as the converter, columns and compare of an entry agree on F.
 */
const kindOf = <F extends ListRow>(kind: HistoryBoxKind<F>) => kind as unknown as HistoryBoxKind<ListRow>

/**
 * Compares relations by key, so the label plays no part. Without a chosen member the result is
 * undefined, and two such rows count as the same relation.
 */
const relationKey = (values: Record<string, unknown>) => (values.familyMember as FamilyIllnessForm['familyMember'] | undefined)?.key
/** A text and the day it happened: shown as two columns, the same when both match. */
const datedText = <F extends ListRow>(field: keyof F & string) => ({
  // Spread into an entry, this fills both columns and compare, which keeps the shown day and the
  // compared day the same text.
  columns: ({ shownDay }: BoxTools): [string, (row: F) => string][] => [
    [field, (row) => String(row[field])],
    ['date', (row) => shownDay(row.date)],
  ],
  // The text must match exactly, while the dates need only show the same day: one reason on two
  // days makes two entries, and two times within one shown day make a duplicate.
  compare: ({ shownDay }: BoxTools): CompareRows => (row, candidate) => row[field] === candidate[field] && shownDay(row.date) === shownDay(candidate.date),
})
/**
 * Keys are compared as text, so 12 and '12' are the same medicine, and a missing key equals an
 * empty one.
 */
const medicineKey = (values: Record<string, unknown>) => text((values.medicineName as MedicationForm['medicineName'] | undefined)?.key)
/**
 * Kept outside the component so that the dropdown receives the same params object on every render.
 */
const drugSource = { terminology_id: 1 }

/** The common illnesses as check boxes; each ticked one is kept with its label in the interface language. */
function IllnessChecklist({ form }: { form: FormState }) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly()
  // Maps an illness key to its label. The presence of the key is what ticks a box, so an empty
  // label would still count as ticked.
  const ticked = (form.values.checkBoxIllnesses ?? {}) as Record<string, string>
  const toggle = (key: string, on: boolean) => {
    // Builds a copy without the key, leaving the form's current record untouched. From { A: 'a',
    // B: 'b' }, unticking A leaves { B: 'b' }, and ticking it again puts A after B.
    const { [key]: _dropped, ...rest } = ticked
    // The label is fixed at the moment of ticking; a later change of language does not translate
    // it.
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

/**
 * The satisfies clause demands an entry for each history kind, so a new kind fails to compile
 * until it is described here. It does not compare an entry's table key with its inner kind, so
 * those two must be kept equal by hand.
 */
const historyBoxKinds = {
  illnesses: kindOf<IllnessForm>({
    kind: 'illnesses',
    converter: illnessConverter,
    // Each name becomes its own create request, sent one after another: three names give three
    // rows. An update does not come through here but uses the converter, since it concerns a
    // single row.
    bodiesOf: (values) => illnessNamesToStore(values).map((name) => ({ name })),
    title: 'history_of_illnesses',
    formSubtitle: 'history_of_illnesses',
    infoText: 'history_of_illness_text',
    initialValues: { illnessName: '', checkBoxIllnesses: {} },
    schema: 'illnessSchema',
    columns: () => [['illnessName', (row) => row.illnessName]],
    compare: () => (row, candidate) => row.illnessName === candidate.illnessName,
    // Uses the same illnessNamesToStore as bodiesOf, so duplicates are looked for among the very
    // names a save would send. The wrapping differs: compare reads illnessName, while the request
    // body carries name.
    getCompareData: (form) => illnessNamesToStore(form.values as unknown as IllnessForm).map((illnessName) => ({ illnessName })),
    // The checklist appears only when adding, because an existing row holds one illness and
    // editing changes just its text.
    fields: (form, mode) => (
      <>
        {mode === 'create' && <IllnessChecklist form={form} />}
        <FormTextInput form={form} name="illnessName" type="illnessName" />
      </>
    ),
    // The illnesses alone have a separate read-only drawing; the other kinds show the ordinary
    // list in detailView mode as well.
    detailView: (rows, states) => (
      <SummarySectionView type="previous diseases lists" disease={rows.map((row) => ({ name: row.illnessName, icon: 'FacemaskCircle' as const }))} {...states} />
    ),
  }),
  hospitalization: kindOf<HospitalizationForm>({
    kind: 'hospitalization',
    converter: hospitalizationConverter,
    title: 'hospitalizationHistory',
    formSubtitle: 'hospitalizationHistory',
    initialValues: { hospitalized: true, date: '', reason: '' },
    schema: 'hospitalizationSchema',
    ...datedText<HospitalizationForm>('reason'),
    // Reason and date appear only while hospitalized is exactly true. A new form starts with true
    // and so shows both; for another value the expression is false, which React draws as nothing.
    fields: (form) =>
      form.values.hospitalized === true && (
        <>
          <FormTextInput form={form} name="reason" type="reason" isRequired />
          <FormDatePicker form={form} name="date" title="date" isRequired />
        </>
      ),
  }),
  surgeries: kindOf<SurgeryForm>({
    kind: 'surgeries',
    converter: surgeryConverter,
    title: 'surgery_history',
    formSubtitle: 'surgeryHistory',
    initialValues: { hadSurgery: true, date: '', typeOfSurgery: '' },
    schema: 'surgerySchema',
    ...datedText<SurgeryForm>('typeOfSurgery'),
    fields: (form) => (
      <>
        <FormTextInput form={form} name="typeOfSurgery" type="surgery_type" isRequired />
        <FormDatePicker form={form} name="date" title="date" isRequired />
      </>
    ),
  }),
  allergies: kindOf<AllergyForm>({
    kind: 'allergies',
    converter: allergyConverter,
    title: 'allergies',
    formSubtitle: 'allergies',
    initialValues: { hadAllergy: true, allergyTo: '', reaction: '' },
    schema: 'allergySchema',
    columns: () => [
      ['allergy_to', (row) => row.allergyTo],
      ['reaction', (row) => row.reaction],
    ],
    // Both parts must match, so a second reaction to the same substance is a separate entry.
    compare: () => (row, candidate) => row.allergyTo === candidate.allergyTo && row.reaction === candidate.reaction,
    fields: (form) => (
      <>
        <FormTextInput form={form} name="allergyTo" type="allergy_to" isRequired />
        <FormTextInput form={form} name="reaction" type="reaction" isRequired />
      </>
    ),
  }),
  medicines: kindOf<MedicationForm>({
    kind: 'medicines',
    converter: medicationConverter,
    title: 'past_medication',
    formSubtitle: 'past_medication',
    initialValues: { medicineName: emptyOption, usageDuration: emptyOption, usageAmount: emptyOption, usageApproach: emptyOption, amount: '', using: false },
    schema: 'medicationSchema',
    // The first column shows the code when the medicine has such a property and its key otherwise:
    // { key: 'RX-1', value: 'a' } shows RX-1. A code that is present but undefined shows as blank,
    // not as the key. The usage approach may be left out, hence its dashes.
    columns: ({ t }) => [
      ['code_name', (row) => text('code' in row.medicineName ? row.medicineName.code : row.medicineName.key)],
      ['medicine', (row) => row.medicineName.value],
      ['useDuration', (row) => row.usageDuration.value],
      ['usageAmount', (row) => row.usageAmount.value],
      ['usageApproach', (row) => row.usageApproach.value || '- - -'],
      ['count', (row) => row.amount],
      ['using_now', (row) => t(row.using ? 'yes' : 'no')],
    ],
    // Only the medicine decides: the same one with another duration or amount still counts as a
    // duplicate.
    compare: () => (row, candidate) => medicineKey(row) === medicineKey(candidate),
    // The usage approach is the one dropdown not marked as required, in line with its optional
    // rule in medicationSchema. The question speaks in 'yes' and 'no' while the form keeps a
    // boolean, so the value is translated in both directions.
    fields: (form, _mode, readOnly) => (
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
    ),
  }),
  familyIllnesses: kindOf<FamilyIllnessForm>({
    kind: 'familyIllnesses',
    converter: familyIllnessConverter,
    title: 'family_history',
    formSubtitle: 'family_history',
    initialValues: { familyMember: emptyOption, illness: '' },
    schema: 'familyIllnessSchema',
    columns: () => [
      ['family_member', (row) => row.familyMember.value],
      ['illnessName', (row) => row.illness],
    ],
    // The same illness in two different relations makes two entries; the relation goes by key and
    // the illness by exact text.
    compare: () => (row, candidate) => relationKey(row) === relationKey(candidate) && row.illness === candidate.illness,
    fields: (form) => (
      <>
        <FormOptionSelect form={form} name="familyMember" type="relationship" title="relationship" isRequired />
        <FormTextInput form={form} name="illness" type="illnessName" isRequired />
      </>
    ),
  }),
} satisfies Record<MedicalHistoryKind, HistoryBoxKind<ListRow>>

/** One history list of a person or of a note, as its kind describes it. */
function HistoryBox({ kind, ...props }: HistoryBoxProps & { kind: HistoryBoxKind<ListRow> }) {
  const { t } = useTranslation('form')
  const shownDay = useShownDay()
  // This resolved flag goes to the fields, while the list box below receives the caller's own
  // prop.
  const readOnly = useReadOnly(props.readOnly)
  const adapter = useHistoryList(kind.kind, kind.converter, sourceOf(props), kind.bodiesOf)
  const columns = useMemo(() => kind.columns({ t, shownDay }), [kind, t, shownDay])
  const compare = useMemo(() => kind.compare({ t, shownDay }), [kind, t, shownDay])
  // Keeps one loader function per kind across renders; nothing is fetched until it is called.
  const schema = useMemo(() => schemaOf(kind.schema), [kind])
  // This return must stay below all the hooks, so that they run in the same order on each render.
  // Loading follows isFetching, so the view shows it during a refetch too and not only on the
  // first read.
  if (props.type === 'detailView' && kind.detailView) return kind.detailView(adapter.data, { isLoading: adapter.isFetching, isError: adapter.isError })
  return (
    <HistoryListBox<ListRow>
      adapter={adapter}
      title={kind.title}
      formSubtitle={kind.formSubtitle}
      infoText={kind.infoText}
      initialValues={kind.initialValues}
      validationSchema={schema}
      columns={columns}
      compare={compare}
      getCompareData={kind.getCompareData}
      readOnly={props.readOnly}
    >
      {(form, mode) => kind.fields(form, mode, readOnly)}
    </HistoryListBox>
  )
}

/**
 * HistoryBoxProps has no kind, so the spread that follows cannot replace the fixed one in typed
 * code.
 */
export const IllnessHistoryBox = (props: HistoryBoxProps) => <HistoryBox kind={historyBoxKinds.illnesses} {...props} />
export const HospitalizationHistoryBox = (props: HistoryBoxProps) => <HistoryBox kind={historyBoxKinds.hospitalization} {...props} />
export const SurgeryHistoryBox = (props: HistoryBoxProps) => <HistoryBox kind={historyBoxKinds.surgeries} {...props} />
export const AllergyHistoryBox = (props: HistoryBoxProps) => <HistoryBox kind={historyBoxKinds.allergies} {...props} />
export const MedicationHistoryBox = (props: HistoryBoxProps) => <HistoryBox kind={historyBoxKinds.medicines} {...props} />
export const FamilyIllnessHistoryBox = (props: HistoryBoxProps) => <HistoryBox kind={historyBoxKinds.familyIllnesses} {...props} />
