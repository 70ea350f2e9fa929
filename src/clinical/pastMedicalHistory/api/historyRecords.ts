import { dropdownValue } from '@/core/http/wireValues'
import { formatDateYmd } from '@/lib/format/dates'
import { emptyOption, type DropdownOption } from '@/lib/format/options'

export type PatientType = 'patient' | 'family_member'

/** The four sections of a past medical history, in their order; also the tabs of its page and the `type` of a saved record. */
export const medicalHistorySections = ['history_of_illnesses', 'medications_and_allergies', 'family_history', 'social_history'] as const
export type MedicalHistorySection = (typeof medicalHistorySections)[number]

/** The six lists: their catalogue group and the name of the item-id variable of their item paths. */
export const medicalHistoryKinds = {
  illnesses: { group: 'illnesses', itemId: 'illnessesId' },
  hospitalization: { group: 'hospitalization', itemId: 'hospitalizationId' },
  surgeries: { group: 'surgeries', itemId: 'surgeryId' },
  allergies: { group: 'allergies', itemId: 'allergyId' },
  medicines: { group: 'medicines', itemId: 'medicineId' },
  familyIllnesses: { group: 'familyIllnesses', itemId: 'familyIllnessesId' },
} as const
export type MedicalHistoryKind = keyof typeof medicalHistoryKinds

type Id = string | number

/** A drug of the terminology catalogue as the medication rows carry it. */
export interface TerminologyRef {
  key: string | number
  value: string
  code: string
}

export interface IllnessRow {
  id: Id
  name: string
}
export interface DatedReasonRow {
  id: Id
  date: string
  reason: string
}
export interface AllergyRow {
  id: Id
  allergy: string
  reaction: string
}
export interface MedicationRow {
  id: Id
  terminology: TerminologyRef
  usage_duration?: DropdownOption | null
  usage_amount?: DropdownOption | null
  drug_type?: DropdownOption | null
  amount?: number | null
  taken: boolean
}
export interface FamilyIllnessRow {
  id: Id
  name: string
  relation?: DropdownOption | null
}

export type IllnessForm = {
  id: Id
  illnessName: string
  /** Checklist key to its shown label, in ticking order. */
  checkBoxIllnesses: Record<string, string>
}
export type HospitalizationForm = {
  id: Id
  hospitalized: true
  date: string
  reason: string
}
export type SurgeryForm = {
  id: Id
  hadSurgery: true
  date: string
  typeOfSurgery: string
}
export type AllergyForm = {
  id: Id
  hadAllergy: true
  allergyTo: string
  reaction: string
}
export type MedicationForm = {
  id: Id
  medicineName: DropdownOption | TerminologyRef
  usageDuration: DropdownOption
  usageAmount: DropdownOption
  usageApproach: DropdownOption
  amount: string
  using: boolean
}
export type FamilyIllnessForm = {
  id: Id
  illness: string
  familyMember: DropdownOption
}

/** One kind's mapping between its stored rows and its item form. */
export interface HistoryConverter<Row, Form, Body> {
  /** A row of the list read; dates become their ISO timestamp text. */
  fromApi: (row: Row) => Form
  /** A row that a create or update returned; dates stay the server's text. */
  fromStored: (row: Row) => Form
  toApi: (form: Form) => Body
}

/** The calendar day a form's date stands for, as the server takes it. */
const utcDay = (value: string) => formatDateYmd(value)
const isoText = (value: string) => {
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? value : date.toISOString()
}

/** The same mapping for the list read and a stored reply, but for the date text. */
function withDates<Row extends { date: string }, Form, Body>(
  toForm: (row: Row) => Form,
  toApi: (form: Form) => Body,
): HistoryConverter<Row, Form, Body> {
  return { fromApi: (row) => toForm({ ...row, date: isoText(row.date) }), fromStored: toForm, toApi }
}

function plain<Row, Form, Body>(toForm: (row: Row) => Form, toApi: (form: Form) => Body): HistoryConverter<Row, Form, Body> {
  return { fromApi: toForm, fromStored: toForm, toApi }
}

export const illnessConverter = plain<IllnessRow, IllnessForm, { name: string }>(
  (row) => ({ id: row.id, illnessName: row.name, checkBoxIllnesses: {} }),
  (form) => ({ name: form.illnessName }),
)

export const hospitalizationConverter = withDates<DatedReasonRow, HospitalizationForm, { date: string; reason: string }>(
  (row) => ({ id: row.id, hospitalized: true, date: row.date, reason: row.reason }),
  (form) => ({ date: utcDay(form.date), reason: form.reason }),
)

export const surgeryConverter = withDates<DatedReasonRow, SurgeryForm, { date: string; reason: string }>(
  (row) => ({ id: row.id, hadSurgery: true, date: row.date, typeOfSurgery: row.reason }),
  (form) => ({ date: utcDay(form.date), reason: form.typeOfSurgery }),
)

export const allergyConverter = plain<AllergyRow, AllergyForm, { allergy: string; reaction: string }>(
  (row) => ({ id: row.id, hadAllergy: true, allergyTo: row.allergy, reaction: row.reaction }),
  (form) => ({ allergy: form.allergyTo, reaction: form.reaction }),
)

export type MedicationBody = {
  terminology_id: DropdownOption['key']
  usage_duration: DropdownOption['key']
  usage_amount: DropdownOption['key']
  drug_type: DropdownOption['key']
  amount: number
  taken: boolean
}

export const medicationConverter = plain<MedicationRow, MedicationForm, MedicationBody>(
  (row) => ({
    id: row.id,
    medicineName: row.terminology,
    usageDuration: dropdownValue(row.usage_duration),
    usageAmount: dropdownValue(row.usage_amount),
    usageApproach: dropdownValue(row.drug_type),
    amount: row.amount === null || row.amount === undefined ? '' : String(row.amount),
    using: row.taken,
  }),
  (form) => ({
    terminology_id: form.medicineName.key,
    usage_duration: form.usageDuration.key,
    usage_amount: form.usageAmount.key,
    drug_type: (form.usageApproach ?? emptyOption).key,
    amount: Number(form.amount),
    taken: form.using,
  }),
)

export const familyIllnessConverter = plain<FamilyIllnessRow, FamilyIllnessForm, { relation: DropdownOption['key']; name: string }>(
  (row) => ({ id: row.id, illness: row.name, familyMember: dropdownValue(row.relation) }),
  (form) => ({ relation: form.familyMember.key, name: form.illness }),
)

/** The social history as the form holds it. */
export interface SocialHistory {
  job?: string
  smoke?: boolean
  alcohol?: boolean
  sport?: boolean
  description?: string
}

export interface SocialHistoryWire {
  job: string
  smoker: boolean
  drinker: boolean
  exercise: boolean
  exercise_description: string
}

/** The social history of a person and of a note, one conversion for both. */
export const socialHistoryConverter = {
  toApi: (values: SocialHistory): SocialHistoryWire => ({
    job: values.job ?? '',
    smoker: values.smoke ?? false,
    drinker: values.alcohol ?? false,
    exercise: values.sport ?? false,
    exercise_description: values.description ?? '',
  }),
  fromApi: (wire: Partial<SocialHistoryWire>): SocialHistory => {
    const values: SocialHistory = {}
    if (wire.job !== undefined) values.job = wire.job
    if (wire.smoker !== undefined) values.smoke = wire.smoker
    if (wire.drinker !== undefined) values.alcohol = wire.drinker
    if (wire.exercise !== undefined) values.sport = wire.exercise
    if (wire.exercise_description !== undefined) values.description = wire.exercise_description
    return values
  },
}

/** The illnesses offered as check boxes when past illnesses are added; each is also its text key. */
export const commonIllnessChecklist = [
  'Anemia',
  'Hepatitis',
  'Bleeding/Bruising',
  'Digestive Issues',
  'Asthma/Bronchitis',
  'Immune Disorders',
  'Cancer',
  'Lung Disease',
  'Blood Disorders',
  'Kidney Disease',
  'Diabetes',
  'Stroke',
  'Depression',
  'Skin Disease',
  'Epilepsy/Seizures',
  'Thyroid Disease',
  'Substance/Alcohol Dependence',
  'Gastric Ulcer',
  'Heart Problems',
  'High Fever/Sinus Problems',
  'Joint Inflammation',
  'High Blood Pressure',
] as const

/** The names one past-illness form stores: the typed name first, then the ticked labels in ticking order. */
export function illnessNamesToStore(form: Pick<IllnessForm, 'illnessName' | 'checkBoxIllnesses'>): string[] {
  const typed = form.illnessName?.trim() ?? ''
  return [...(typed ? [typed] : []), ...Object.values(form.checkBoxIllnesses ?? {})]
}
