/*
 * Reads health-record lists and single items over HTTP, marks a follow-up as performed and
 * reshapes an item for display. The two query hooks fetch the raw replies; healthRecordRows and
 * visitInformationOf are plain functions that callers apply to an item afterwards, and both accept
 * an undefined item, so they can run before the reply is there. The follow-up mutation is tied to
 * the queries through their keys, which it invalidates after a reply.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { HealthRecordListRow } from '@/appointments/components/AppointmentDataManagement'
import { sectionShapes, type ExperimentItem, type ImagingItem, type PrescriptionItem, type ReferralItem } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import type { HealthRecordType } from './healthRecordTypes'
import { textOf } from '@/core/http/wireValues'


/** Each type's tab title and report; the follow-up's report key is spelled its own way. */
export const healthRecordTypeTable: Record<HealthRecordType, { tabTitle: string; reportKey: string }> = {
  prescription: { tabTitle: 'prescription_title', reportKey: 'prescription' },
  referral: { tabTitle: 'referral_title', reportKey: 'referral' },
  followup: { tabTitle: 'followup_title', reportKey: 'followUp' },
  orders: { tabTitle: 'order_title', reportKey: 'orders' },
  experiments: { tabTitle: 'experiments_title', reportKey: 'experiments' },
  images: { tabTitle: 'image_title', reportKey: 'images' },
}

type VisitType = 'online_visit' | 'in_person_visit'
/**
 * A server row whose fields are unknown apart from its id; the fromRow functions of sectionShapes
 * do the reading.
 */
type Row = Record<string, unknown> & { id: number | string }
type Person = { first_name?: string; last_name?: string }

/** One health-record item as the server sends it; the parts present follow the type asked for. */
export interface HealthRecordItem {
  appointment?: { id?: number; appt_id?: string; cost_text?: string; facility_name?: string; date?: string; type?: VisitType }
  doctor?: Person & { id?: number | string; doctor_id?: string; speciality?: { value?: string } | null }
  patient?: Person & { id?: number | string; user_id?: string; age?: number | string | null; patient_type?: string }
  prescription?: Row[]
  experiments?: Row[]
  images?: Row[]
  referrals?: Row[]
  orders?: string
  followup?: { interval?: string | null; status?: boolean }
}

export type HealthRecordTableVariables = ListVariables & { type: HealthRecordType }

/**
 * The type fills the path and, as part of the variables, is also sent as a query parameter with
 * the paging fields. With keepPreviousData the earlier rows stay on view while the next page
 * loads.
 */
export const useHealthRecordTableQuery = createQueryHook<HealthRecordTableVariables, ApiReply<ListPayload<HealthRecordListRow>>>(
  'health-record-table',
  async (variables, signal) =>
    (await apiClient.get<ApiReply<ListPayload<HealthRecordListRow>>>(buildPath('/health-record/patient/:type', { type: variables.type }), { params: variables, signal })).data,
  { keepPreviousData: true },
)

export interface HealthRecordVariables {
  id: string
  type: HealthRecordType
}

/**
 * The note's id fills :summary_note, and both variables go out as query parameters too. The type
 * decides which parts of the item can be expected in the reply, so the same note read under two
 * types is two separate reads.
 */
export const useHealthRecordQuery = createQueryHook<HealthRecordVariables, ApiReply<HealthRecordItem>>(
  'health-record-show',
  async (variables, signal) =>
    (await apiClient.get<ApiReply<HealthRecordItem>>(buildPath('/health-record/patient/:type/:summary_note', { type: variables.type, summary_note: variables.id }), { params: variables, signal }))
      .data,
)

/**
 * Performing a follow-up changes what two reads show: this note's follow-up item and the follow-up
 * table. The item key must have the same type and id as the read that filled it; the table key
 * names the type alone, without a page.
 */
export const usePerformFollowUpMutation = createMutationHook<{ summaryNoteId: string }, HttpReply>(
  ({ summaryNoteId }) => apiClient.put(buildPath('/health-record/perform/:summary_note_id', { summary_note_id: summaryNoteId })),
  (_reply, { summaryNoteId }) =>
    invalidate(useHealthRecordQuery.getKey({ type: 'followup', id: summaryNoteId }), useHealthRecordTableQuery.getKey({ type: 'followup' })),
)

/** The item's order rows as the note's boxes hold them; a missing list gives an empty box. */
export const healthRecordRows = {
  // The id comes after the spread on purpose: it replaces whatever fromRow put there with the
  // server's id as text, such as 5101 to '5101'. Put before the spread, it could be overwritten.
  // The same order holds for the other three lists.
  prescription: (item?: HealthRecordItem): PrescriptionItem[] =>
    (item?.prescription ?? []).map((row) => ({ ...sectionShapes.prescriptions.fromRow(row), id: textOf(row.id), writePrescription: false })),
  experiments: (item?: HealthRecordItem): ExperimentItem[] =>
    (item?.experiments ?? []).map((row) => ({ ...sectionShapes.experiments.fromRow(row), id: textOf(row.id) })),
  images: (item?: HealthRecordItem): ImagingItem[] => (item?.images ?? []).map((row) => ({ ...sectionShapes.images.fromRow(row), id: textOf(row.id) })),
  referrals: (item?: HealthRecordItem): ReferralItem[] => (item?.referrals ?? []).map((row) => ({ ...sectionShapes.referrals.fromRow(row), id: textOf(row.id) })),
}

/**
 * Trimming removes the space that join leaves when one name is missing: a first name alone gives
 * just that name, and no person at all gives ''.
 */
export const fullNameOf = (person?: Person) => [person?.first_name ?? '', person?.last_name ?? ''].join(' ').trim()

/** The visit header's values of an item: doctor and visit from the item, the patient from the item or the given record. */
export function visitInformationOf(item?: HealthRecordItem) {
  // Every field gets a value, so the header can be drawn without an item: texts fall back to '',
  // the visit type to 'online_visit' and a missing or null age to '0'. Mobile and national code
  // are always empty here, as the item has no such fields; a caller that knows them lays its own
  // values over this result.
  return {
    doctorName: fullNameOf(item?.doctor),
    doctorSpeciality: item?.doctor?.speciality?.value ?? '',
    visitType: item?.appointment?.type ?? 'online_visit',
    visitTime: item?.appointment?.date ?? '',
    hfName: item?.appointment?.facility_name ?? '',
    patientName: fullNameOf(item?.patient),
    patientAge: textOf(item?.patient?.age ?? 0),
    patientMobile: '',
    patientNationalCode: '',
  }
}

export type VisitInformation = ReturnType<typeof visitInformationOf>
