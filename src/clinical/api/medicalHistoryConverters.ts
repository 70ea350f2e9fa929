import { formatDateYmd, parseDate } from '@/lib/format/dates'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { keyOf, optionOf, textOf } from './wireValues'

/** The social history as the server keeps it. */
export interface SocialHistoryWire {
  job?: string
  smoker?: boolean
  drinker?: boolean
  exercise?: boolean
  exercise_description?: string
}

export interface SocialHistoryValues {
  job?: string
  smoke?: boolean
  alcohol?: boolean
  sport?: boolean
  description?: string
}

export const socialHistoryConverter = {
  /** Plain renaming; a missing field stays missing. */
  fromApi(wire: SocialHistoryWire): SocialHistoryValues {
    const values: SocialHistoryValues = {}
    if (wire.job !== undefined) values.job = wire.job
    if (wire.smoker !== undefined) values.smoke = wire.smoker
    if (wire.drinker !== undefined) values.alcohol = wire.drinker
    if (wire.exercise !== undefined) values.sport = wire.exercise
    if (wire.exercise_description !== undefined) values.description = wire.exercise_description
    return values
  },
  toApi(values: SocialHistoryValues): Required<SocialHistoryWire> {
    return {
      job: values.job ?? '',
      drinker: values.alcohol ?? false,
      exercise: values.sport ?? false,
      exercise_description: values.description ?? '',
      smoker: values.smoke ?? false,
    }
  },
}

type Row = Record<string, unknown> & { id: number | string }
type Values = Record<string, unknown>

/** How one history list's rows become list items and its form values become request bodies. */
export interface HistoryItemConverter<Item> {
  /** A row read from the list; a row a write returned keeps its date text as the server sent it. */
  fromRow: (row: Row, returned?: boolean) => Item
  toBody: (values: Values) => Record<string, unknown>
}

const text = textOf
/** A date of the list as an instant's ISO text; a returned row's date as the server wrote it. */
const dateOf = (value: unknown, returned: boolean) => (returned ? text(value) : (parseDate(text(value))?.toISOString() ?? ''))
/** The UTC calendar day of the value; a picked "yyyy-MM-dd" is that same day. */
const dayOf = (value: unknown) => formatDateYmd(text(value))

export type IllnessHistoryItem = {
  id: number | string
  illnessName: string
  checkBoxIllnesses: Record<string, string>
}

export const illnessConverter: HistoryItemConverter<IllnessHistoryItem> = {
  fromRow: (row) => ({ id: row.id, illnessName: text(row.name), checkBoxIllnesses: {} }),
  toBody: (values) => ({ name: text(values.illnessName) }),
}

/** The names one past-illness form stores, one row each: the typed name first, then the ticked ones in order. */
export function illnessNamesOf(values: Values): string[] {
  const typed = text(values.illnessName).trim()
  const ticked = Object.values((values.checkBoxIllnesses as Record<string, string> | undefined) ?? {})
  return [...(typed ? [typed] : []), ...ticked]
}

export type HospitalizationItem = {
  id: number | string
  hospitalized: true
  date: string
  reason: string
}

export const hospitalizationConverter: HistoryItemConverter<HospitalizationItem> = {
  fromRow: (row, returned = false) => ({ id: row.id, hospitalized: true, date: dateOf(row.date, returned), reason: text(row.reason) }),
  toBody: (values) => ({ date: dayOf(values.date), reason: text(values.reason) }),
}

export type SurgeryItem = {
  id: number | string
  hadSurgery: true
  date: string
  typeOfSurgery: string
}

export const surgeryConverter: HistoryItemConverter<SurgeryItem> = {
  fromRow: (row, returned = false) => ({ id: row.id, hadSurgery: true, date: dateOf(row.date, returned), typeOfSurgery: text(row.reason) }),
  toBody: (values) => ({ date: dayOf(values.date), reason: text(values.typeOfSurgery) }),
}

export type AllergyItem = {
  id: number | string
  hadAllergy: true
  allergyTo: string
  reaction: string
}

export const allergyConverter: HistoryItemConverter<AllergyItem> = {
  fromRow: (row) => ({ id: row.id, hadAllergy: true, allergyTo: text(row.allergy), reaction: text(row.reaction) }),
  toBody: (values) => ({ allergy: text(values.allergyTo), reaction: text(values.reaction) }),
}

export type MedicationHistoryItem = {
  id: number | string
  /** The picked drug option, or the row's terminology object as the server sent it. */
  medicineName: DropdownOption & Record<string, unknown>
  usageDuration: DropdownOption
  usageAmount: DropdownOption
  usageApproach: DropdownOption
  amount: string
  using: boolean
}

export const medicationConverter: HistoryItemConverter<MedicationHistoryItem> = {
  fromRow: (row) => ({
    id: row.id,
    medicineName: (row.terminology as MedicationHistoryItem['medicineName'] | undefined) ?? { ...emptyOption },
    usageDuration: optionOf(row.usage_duration),
    usageAmount: optionOf(row.usage_amount),
    usageApproach: optionOf(row.drug_type),
    amount: text(row.amount),
    using: row.taken === true,
  }),
  toBody: (values) => ({
    terminology_id: keyOf(values.medicineName),
    usage_duration: keyOf(values.usageDuration),
    usage_amount: keyOf(values.usageAmount),
    drug_type: keyOf(values.usageApproach),
    amount: Number(values.amount),
    taken: values.using === true,
  }),
}

export type FamilyIllnessItem = {
  id: number | string
  illness: string
  familyMember: DropdownOption
}

export const familyIllnessConverter: HistoryItemConverter<FamilyIllnessItem> = {
  fromRow: (row) => ({ id: row.id, illness: text(row.name), familyMember: optionOf(row.relation) }),
  toBody: (values) => ({ relation: keyOf(values.familyMember), name: text(values.illness) }),
}
