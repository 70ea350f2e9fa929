import type { ListRow } from '@/components/listBox/listRows'
import { formatDateYmd } from '@/lib/format/dates'
import type { DropdownOption } from '@/lib/format/options'
import {
  allergyConverter,
  familyIllnessConverter,
  hospitalizationConverter,
  illnessConverter,
  illnessNamesToStore,
  medicationConverter,
  surgeryConverter,
  type HistoryConverter,
  type IllnessForm,
} from '@/clinical/pastMedicalHistory/api/historyRecords'
import { measurementInstant, vitalSignBody, vitalSignConverter, type NoteVitalSignEntry } from './summaryNoteVitalSigns'
import type { SectionFamily, SectionRow } from './summaryNoteSections'
import { tickedTexts, type SymptomSelection } from './symptomSelection'
import { termOptionOf, type TermOption } from './terminologyRef'
import { keyOf, optionOf, textOf } from '@/core/http/wireValues'
import { useSectionList, type ListBoxAdapter, type SectionShape } from './summaryNoteSectionList'

type Values = Record<string, unknown>

const text = textOf

/** The note's copy of a history list: the patient record's rows and bodies, without the person. */
const historyShape = <Row, Item extends ListRow, Body>(family: SectionFamily, converter: HistoryConverter<Row, Item, Body>): SectionShape<Item> => ({
  family,
  fromRow: (row) => converter.fromApi(row as Row),
  fromStored: (row) => converter.fromStored(row as Row),
  createBodies: (values) => [converter.toApi(values as Item) as Values],
  updateBody: (values) => converter.toApi(values as Item) as Values,
})

export type SymptomItem = { id: number | string; symptomName: string; checkBoxSymptoms: SymptomSelection }

/** The names one add form of the symptom list stores: the typed name first, then the ticked entries. */
export function symptomNamesOf(values: Values): string[] {
  const typed = text(values.symptomName).trim()
  return [...(typed ? [typed] : []), ...tickedTexts(values.checkBoxSymptoms as SymptomSelection | undefined)]
}

const symptomFromRow = (row: SectionRow): SymptomItem => ({ id: row.id, symptomName: text(row.name), checkBoxSymptoms: {} })

export type DiagnosisItem = { id: number | string; diagnosis: TermOption }
export type ExperimentItem = { id: number | string; typeOfExperiments: DropdownOption }
export type ImagingItem = { id: number | string; nameOfImage: DropdownOption }
export type PrescriptionItem = {
  id: number | string
  medicineName: DropdownOption
  count: string
  reuse: string
  description: string
  reuseInterval: DropdownOption
  usageAmount: DropdownOption
  usageDuration: DropdownOption
  usageApproach: DropdownOption
}

const prescriptionBody = (values: Values) => ({
  terminology_id: keyOf(values.medicineName),
  amount: Number(values.count),
  reuse: text(values.reuse),
  description: text(values.description),
  drug_type: keyOf(values.usageApproach),
  reuse_interval: keyOf(values.reuseInterval),
  usage_amount: keyOf(values.usageAmount),
  usage_duration: keyOf(values.usageDuration),
})

/** A list whose rows are one catalogue term each, held in the box under field. */
function termShape<Field extends string>(family: SectionFamily, field: Field): SectionShape<{ id: number | string } & Record<Field, DropdownOption>> {
  const body = (values: Values) => ({ terminology_id: keyOf(values[field]) })
  return {
    family,
    fromRow: (row) => ({ id: row.id, [field]: termOptionOf(row.terminology) }) as { id: number | string } & Record<Field, DropdownOption>,
    createBodies: (values) => [body(values)],
    updateBody: body,
  }
}

export type ReferralItem = {
  id: number | string
  doctor: Record<string, unknown> & DropdownOption
  speciality: DropdownOption
  hfType: DropdownOption
  hf: DropdownOption
  referralDate: string
  note: string
}

function referralFromRow(row: SectionRow): ReferralItem {
  const doctorId = text(row.doctor_id)
  const name = text(row.name)
  const speciality = optionOf(row.speciality)
  return {
    id: row.id,
    doctor: {
      key: doctorId,
      value: name,
      id: doctorId,
      first_name: name,
      last_name: name,
      gender: row.gender,
      degree: { key: text(row.education), value: text(row.education) },
      user_id: text(row.user_id),
      speciality,
    },
    speciality,
    hfType: optionOf(row.facility_type),
    hf: optionOf(row.facility),
    referralDate: text(row.referral_date),
    note: text(row.referral_note),
  }
}

const referralBody = (values: Values) => ({
  referral_date: formatDateYmd(text(values.referralDate)),
  referral_note: text(values.note),
  user_id: keyOf(values.doctor),
  facility_id: keyOf(values.hf),
})

export const sectionShapes = {
  symptoms: {
    family: 'symptoms',
    fromRow: symptomFromRow,
    createBodies: (values: Values) => symptomNamesOf(values).map((name) => ({ name })),
    updateBody: (values: Values) => ({ name: text(values.symptomName) }),
    returnsList: true,
  } satisfies SectionShape<SymptomItem>,
  diagnosis: {
    family: 'diagnosis',
    fromRow: (row: SectionRow): DiagnosisItem => ({ id: row.id, diagnosis: termOptionOf(row.terminology) }),
    // The box shows the chosen option at once; the server's term arrives with the next read.
    fromStored: (row: SectionRow, values: Values): DiagnosisItem => ({ id: row.id, diagnosis: termOptionOf(values.diagnosis) }),
    createBodies: (values: Values) => [{ terminology_id: keyOf(values.diagnosis) }],
    updateBody: (values: Values) => ({ terminology_id: keyOf(values.diagnosis) }),
    keepPreviousData: true,
  } satisfies SectionShape<DiagnosisItem>,
  prescriptions: {
    family: 'prescriptions',
    fromRow: (row: SectionRow): PrescriptionItem => ({
      id: row.id,
      medicineName: termOptionOf(row.terminology),
      count: text(row.amount),
      reuse: text(row.reuse),
      description: text(row.description),
      reuseInterval: optionOf(row.reuse_interval),
      usageAmount: optionOf(row.usage_amount),
      usageDuration: optionOf(row.usage_duration),
      usageApproach: optionOf(row.drug_type),
    }),
    createBodies: (values: Values) => [prescriptionBody(values)],
    updateBody: prescriptionBody,
  } satisfies SectionShape<PrescriptionItem>,
  experiments: termShape('experiments', 'typeOfExperiments') satisfies SectionShape<ExperimentItem>,
  images: termShape('images', 'nameOfImage') satisfies SectionShape<ImagingItem>,
  referrals: {
    family: 'referrals',
    fromRow: referralFromRow,
    createBodies: (values: Values) => [referralBody(values)],
    updateBody: referralBody,
    keepPreviousData: true,
  } satisfies SectionShape<ReferralItem>,
  illnesses: {
    ...historyShape('illnesses', illnessConverter),
    createBodies: (values: Values) => illnessNamesToStore(values as IllnessForm).map((name) => ({ name })),
    returnsList: true,
  },
  hospitalization: historyShape('hospitalization', hospitalizationConverter),
  surgeries: historyShape('surgeries', surgeryConverter),
  allergies: historyShape('allergies', allergyConverter),
  medicines: historyShape('medicines', medicationConverter),
  familyIllnesses: historyShape('familyIllnesses', familyIllnessConverter),
}

export const useSummarySymptomsList = (summaryNoteId: string) => useSectionList(sectionShapes.symptoms, summaryNoteId)
export const useSummaryDiagnosisList = (summaryNoteId: string) => useSectionList(sectionShapes.diagnosis, summaryNoteId)
export const useSummaryReferralsList = (summaryNoteId: string) => useSectionList(sectionShapes.referrals, summaryNoteId)
export const useSummaryIllnessesList = (summaryNoteId: string) => useSectionList(sectionShapes.illnesses, summaryNoteId)
export const useSummaryHospitalizationList = (summaryNoteId: string) => useSectionList(sectionShapes.hospitalization, summaryNoteId)
export const useSummarySurgeriesList = (summaryNoteId: string) => useSectionList(sectionShapes.surgeries, summaryNoteId)
export const useSummaryAllergiesList = (summaryNoteId: string) => useSectionList(sectionShapes.allergies, summaryNoteId)
export const useSummaryMedicinesList = (summaryNoteId: string) => useSectionList(sectionShapes.medicines, summaryNoteId)
export const useSummaryFamilyIllnessesList = (summaryNoteId: string) => useSectionList(sectionShapes.familyIllnesses, summaryNoteId)

/** An order list also knows the note's diagnosis keys, for the suggested templates. */
function useOrderList<Item extends ListRow>(shape: SectionShape<Item>, summaryNoteId: string): ListBoxAdapter<Item> & { codes: (string | number)[] } {
  const orders = useSectionList(shape, summaryNoteId)
  const diagnoses = useSummaryDiagnosisList(summaryNoteId)
  const codes = diagnoses.data.map((item) => item.diagnosis.key)
  return { ...orders, codes, isLoading: orders.isLoading || diagnoses.isLoading }
}

export const useSummaryPrescriptionsList = (summaryNoteId: string) => useOrderList(sectionShapes.prescriptions, summaryNoteId)
export const useSummaryExperimentsList = (summaryNoteId: string) => useOrderList(sectionShapes.experiments, summaryNoteId)
export const useSummaryImagesList = (summaryNoteId: string) => useOrderList(sectionShapes.images, summaryNoteId)

/** The vital-sign list: a measurement later than now is refused before anything is sent, and the caller told. */
export function useSummaryVitalSignsList(summaryNoteId: string, onFutureInstant: () => void): ListBoxAdapter<NoteVitalSignEntry> {
  const bodyOf = (values: Values) => {
    const instant = measurementInstant(values)
    if (!instant) return undefined
    if (instant.getTime() > Date.now()) {
      onFutureInstant()
      return undefined
    }
    return vitalSignBody(values, instant)
  }
  return useSectionList<NoteVitalSignEntry>(
    {
      family: 'vitalSigns',
      fromRow: (row) => vitalSignConverter.fromApi(row),
      createBodies: (values) => {
        const body = bodyOf(values)
        return body && [body]
      },
      updateBody: bodyOf,
      returnsList: true,
      keepPreviousData: true,
    },
    summaryNoteId,
  )
}
