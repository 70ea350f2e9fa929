/*
 * Converts a visit note between its server record and the flat values of the note form, and turns
 * the intake reasons into text. Loading lifts nested consents and social history to the top level
 * and fills defaults; saving nests them again. Vital signs go through a pair of row converters
 * that must mirror each other, because loaded signs are sent back with the rest of the note.
 */
import { formatDateYmd, parseDate } from '@/lib/format/dates'
import { emptyOption } from '@/lib/format/options'
import { isFileDeviceType } from './summaryNoteFileDevices'
import { optionOf, textOf } from '@/core/http/wireValues'
import { measuredAtFromApi, measuredAtToApi } from './summaryNoteMeasuredAt'
import { socialHistoryConverter } from '@/clinical/pastMedicalHistory/api/historyRecords'
import {
  diagnosisTypeOf,
  type NoteVitalSignSaveItem,
  type NoteVitalSignWire,
  type SummaryNoteFormValues,
  type SummaryNoteSaveBody,
  type VisitReason,
  type VisitSummaryNote,
  type VitalSignReport,
} from './summaryNoteRecords'

const text = textOf

function reportOf(sign: NoteVitalSignWire, position: number): VitalSignReport {
  // The unit is taken out of the data to be a field of its own; signOf puts it back, so {
  // temperature: '37', unit: 'C' } survives a load and save.
  const { unit, ...result } = sign.data ?? {}
  return {
    // The row's person id; the position keeps rows of one person apart in the list.
    id: `${text(sign.patient_id)}-${position}`,
    familyMember: optionOf(sign.family_member),
    deviceType: optionOf(sign.device_type),
    date: measuredAtFromApi(sign.measured_at),
    unit: text(unit),
    formattedResults: sign.formatted_result,
    result,
    isMySelf: sign.patient_type === 'patient',
  }
}

/**
 * The reverse of reportOf. The person is read from familyMember, not from the row id, which has
 * the list position added. Only file devices get an attachment_id, taken from the fileId in the
 * result.
 */
function signOf(report: VitalSignReport): NoteVitalSignSaveItem {
  const deviceKey = report.deviceType?.key ?? ''
  return {
    patient_id: report.familyMember?.key ?? '',
    device_type_id: deviceKey,
    measured_at: measuredAtToApi(report.date),
    ...(isFileDeviceType(deviceKey) && { attachment_id: report.result?.fileId }),
    data: { ...report.result, unit: report.unit },
    family_member: optionOf(report.familyMember),
    formatted_result: report.formattedResults ?? '',
    device_type: { key: deviceKey || 'thermometer', value: report.deviceType?.value ?? '' },
  }
}

/** The follow-up day as midnight UTC of that day; a date-only text is read as UTC, as the server means it. */
const followupDateOf = (day: string | null | undefined) => parseDate(day ?? '')?.toISOString() ?? ''

export const summaryNoteConverter = {
  fromApi(note: VisitSummaryNote): SummaryNoteFormValues {
    const { consents, past_medical_history: history } = note
    // The social history is stored in more than one place, and the later spread wins: job
    // 'teacher' in the first and 'engineer' in the second gives 'engineer'. A key present in the
    // second copy wins even when its value is null. Spreading a missing copy adds nothing.
    const social = socialHistoryConverter.fromApi({ ...history?.social_history, ...history?.medications_and_allergies })
    // The note's own fields are spread first so that the form fields below replace those of the
    // same name.
    return {
      ...note,
      visit_for: consents?.visit_for || 'my_self',
      family_member: optionOf(consents?.family_member),
      birth_consent: consents?.birth_consent === true,
      visit_consent: consents?.visit_consent === true,
      job: social.job ?? '',
      smoke: social.smoke ?? false,
      alcohol: social.alcohol ?? false,
      sport: social.sport ?? false,
      description: social.description ?? '',
      doctorOrders: note.orders ?? '',
      education: note.education ?? '',
      needEducation: Boolean(note.education),
      needFollowup: Boolean(note.followup_interval),
      followupDate: followupDateOf(note.followup_interval),
      reports: (note.vital_sign ?? []).map(reportOf),
      type: diagnosisTypeOf(note.diagnosis_type?.key),
      isSign: false,
    }
  },

  /** The save body without the note id. */
  toApi(values: Partial<SummaryNoteFormValues>): Omit<SummaryNoteSaveBody, 'id'> {
    // Computed once and sent under all four history keys, so the copies cannot disagree after a
    // save.
    const social = socialHistoryConverter.toApi(values)
    // An empty education is left out of the body altogether, while empty orders and an empty
    // follow-up day are sent as empty texts.
    return {
      consents: {
        visit_consent: values.visit_consent ?? false,
        birth_consent: values.birth_consent ?? false,
        visit_for: values.visit_for || 'my_self',
        family_member: values.family_member ?? emptyOption,
      },
      ...(values.education ? { education: values.education } : {}),
      diagnosis: { type: values.type ?? 'no-detect' },
      followup_interval: formatDateYmd(values.followupDate),
      orders: values.doctorOrders ?? '',
      past_medical_history: {
        family_history: social,
        history_of_illnesses: social,
        social_history: social,
        medications_and_allergies: social,
      },
      vital_sign: (values.reports ?? []).map(signOf),
    }
  },
}

/** The intake reasons as one text: each question, its answer, and a blank line. */
export function formatVisitReasons(reasons: VisitReason[] | null | undefined): string {
  const empty = '- - -'
  if (!reasons?.length) return empty
  // Uses || for the answer so that an empty text also gets the placeholder; ?? would only catch
  // null and undefined. A missing question leaves an empty line.
  const joined = reasons.map((reason) => `${reason.question ?? ''}\n${reason.answer || empty}\n\n`).join('')
  return joined || empty
}
