/*
 * Maps each cursor-paged source to the way its records become dropdown options and, for most
 * sources, to the card that draws them. A raw record goes through toOption, which adds a key and
 * often a value beside the record's own fields, and the result is handed to renderItem. Two
 * sources also carry a condition on the query variables. The tables are keyed by
 * InfiniteSourceName, so they have to keep step with the source table.
 */
import type { ReactNode } from 'react'
import type { FieldIcon } from '@/components/form/FormField'
import { isSet } from '@/components/dropdown/dropdownRules'
import type { InfiniteSourceName } from './infiniteSources'
import type { CardRecord, InfiniteOption } from './optionCards/cardRecords'
import { DoctorOptionCard, PatientOptionCard, StaffOptionCard } from './optionCards/PersonOptionCards'
import { FacilityOptionCard, PatternOptionCard, TerminologyOptionCard, VisitHistoryOptionCard } from './optionCards/RecordOptionCards'

type SourceRecord = Record<string, unknown>
export type InfiniteVariables = Record<string, unknown>

export interface InfiniteSourceConfig {
  /** The option of one record; the record's own fields (key and value included) win. */
  toOption: (record: SourceRecord) => InfiniteOption
  /**
   * Optional: mspName leaves it out and so brings no card of its own.
   */
  renderItem?: (option: InfiniteOption) => ReactNode
  /** The source is asked only while this holds. */
  isEnabled?: (variables: InfiniteVariables) => boolean
}

/**
 * Builds a toOption function from one or two pickers. The record is spread last, so its own key or
 * value replaces the picked one: { id: 7, name: 'A' } through byIdAndName gives key 7 and value
 * 'A', but a record that also has key 9 keeps 9. Without a value picker no value is added, and the
 * option has one only if the record does.
 */
function optionOf(key: (record: SourceRecord) => unknown, value?: (record: SourceRecord) => unknown) {
  return (record: SourceRecord): InfiniteOption =>
    ({ key: key(record), ...(value && { value: value(record) }), ...record }) as InfiniteOption
}

const byIdAndName = optionOf(
  (record) => record.id,
  (record) => record.name,
)
/**
 * Turns anything but text or a number into an empty string, so a missing name never shows up as
 * "undefined" in the joined full name.
 */
const namePart = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const byIdAndFullName = optionOf(
  (record) => record.id,
  (record) => `${namePart(record.first_name)} ${namePart(record.last_name)}`,
)
const byCode = optionOf((record) => record.code)
/**
 * For records that already carry their own key and value; nothing is added or checked, the cast
 * only satisfies the type.
 */
const asItComes = (record: SourceRecord) => record as InfiniteOption

/**
 * Wraps a card component as a render function. The card is mounted as an element rather than
 * called, so it can use hooks of its own, as VisitHistoryOptionCard does.
 */
const card = (Card: (props: { option: CardRecord }) => ReactNode) => (option: InfiniteOption) => <Card option={option} />

/**
 * The Record type demands one entry for each source name, so a missing one fails to compile.
 * Diseases and terminologies share a card, but diseases hide the description.
 */
export const infiniteDropdownConfig: Record<InfiniteSourceName, InfiniteSourceConfig> = {
  hf: { toOption: byIdAndName, renderItem: card(FacilityOptionCard) },
  doctor: { toOption: byIdAndFullName, renderItem: card(DoctorOptionCard) },
  assignableDoctorsToStaff: {
    toOption: byIdAndFullName,
    renderItem: card(DoctorOptionCard),
    isEnabled: (variables) => isSet(variables.staffId),
  },
  assignableDoctorsToMsp: {
    toOption: byIdAndFullName,
    renderItem: card(DoctorOptionCard),
    isEnabled: (variables) => isSet(variables.mspId),
  },
  staff: { toOption: byIdAndFullName, renderItem: card(StaffOptionCard) },
  patient: { toOption: byIdAndFullName, renderItem: card(PatientOptionCard) },
  patterns: { toOption: byIdAndName, renderItem: card(PatternOptionCard) },
  suggestedPatterns: { toOption: byIdAndName, renderItem: card(PatternOptionCard) },
  terminologies: { toOption: byCode, renderItem: card(TerminologyOptionCard) },
  diseases: { toOption: byCode, renderItem: (option) => <TerminologyOptionCard option={option} noDescription /> },
  visitHistories: { toOption: asItComes, renderItem: card(VisitHistoryOptionCard) },
  mspName: { toOption: asItComes },
}

/** The default title key (form namespace) and the icon of each source's field. */
export const infiniteDropdownTitles: Record<InfiniteSourceName, { title: string; icon: FieldIcon }> = {
  hf: { title: 'hf', icon: 'Hospital' },
  doctor: { title: 'doctor', icon: 'UserRounded' },
  patient: { title: 'patientName', icon: 'UserRounded' },
  staff: { title: 'staff', icon: 'UserRounded' },
  assignableDoctorsToStaff: { title: 'doctor', icon: 'UserRounded' },
  assignableDoctorsToMsp: { title: 'doctor', icon: 'UserRounded' },
  patterns: { title: 'pattern_name', icon: 'MedalRibbonStar' },
  suggestedPatterns: { title: 'suggested_templates', icon: 'MedalRibbonStar' },
  terminologies: { title: 'disease_name', icon: 'MedalRibbonStar' },
  visitHistories: { title: 'visitHistories', icon: 'Calendar' },
  diseases: { title: 'disease_name', icon: 'MedalRibbonStar' },
  mspName: { title: 'mspName', icon: 'Hospital' },
}
