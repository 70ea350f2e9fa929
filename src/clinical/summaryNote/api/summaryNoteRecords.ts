import type { DropdownOption } from '@/lib/format/options'
import type { SocialHistoryWire } from '@/clinical/pastMedicalHistory/api/historyRecords'

export type DiagnosisType = 'certain' | 'possible' | 'no-detect'
export const diagnosisTypes: readonly DiagnosisType[] = ['certain', 'possible', 'no-detect']

/** The certainty a key names; "no-detect" for none or one the client does not know. */
export const diagnosisTypeOf = (key: unknown): DiagnosisType => (diagnosisTypes.includes(key as DiagnosisType) ? (key as DiagnosisType) : 'no-detect')

type OptionWire = { key?: string | number | null; value?: string | null } | null

/** A vital sign the note holds, as the server sends it with the note. */
export interface NoteVitalSignWire {
  patient_id?: string | number | null
  patient_type?: string | null
  family_member?: OptionWire
  device_type?: OptionWire
  /** "yyyy-MM-dd HH:mm" in UTC. */
  measured_at?: string | null
  data?: Record<string, unknown> | null
  formatted_result?: unknown
}

export interface VisitSummaryNote {
  id?: number
  patient?: {
    id?: number
    type?: string
    pid?: string | number
    first_name?: string
    last_name?: string
    birthday?: string | null
    age?: number | null
    gender?: OptionWire
  }
  doctor?: { first_name?: string; last_name?: string }
  appointment?: {
    id?: number
    appointment_id?: string
    date?: string
    age?: string | number
    facility?: { value?: string } | null
    visit_type?: OptionWire
    intake_form?: { reason?: VisitReason[] | null } | null
  }
  consents?: {
    visit_for?: string | null
    family_member?: OptionWire
    birth_consent?: boolean | null
    visit_consent?: boolean | null
  } | null
  past_medical_history?: {
    social_history?: Partial<SocialHistoryWire> | null
    medications_and_allergies?: Partial<SocialHistoryWire> | null
    family_history?: unknown
    history_of_illnesses?: unknown
  } | null
  orders?: string | null
  education?: string | null
  /** "yyyy-MM-dd"; empty or absent when no follow-up is needed. */
  followup_interval?: string | null
  vital_sign?: NoteVitalSignWire[] | null
  diagnosis_type?: { key?: string | null } | null
  addendum?: unknown[] | null
  [field: string]: unknown
}

export interface VisitReason {
  question?: string | null
  answer?: string | null
}

/** One measurement the note holds, in the client's form. */
export interface VitalSignReport {
  id: string
  familyMember: DropdownOption
  deviceType: DropdownOption
  /** The measurement instant, ISO text; empty when the server sent none. */
  date: string
  unit: string
  formattedResults: unknown
  result: Record<string, unknown>
  isMySelf: boolean
}

/** What the wizard holds: the note as it came, plus the values its step forms edit. */
export interface SummaryNoteFormValues extends VisitSummaryNote {
  visit_for: string
  family_member: DropdownOption
  birth_consent: boolean
  visit_consent: boolean
  job: string
  smoke: boolean
  alcohol: boolean
  sport: boolean
  description: string
  doctorOrders: string
  education: string
  needEducation: boolean
  needFollowup: boolean
  /** ISO text of midnight UTC of the follow-up day, or "yyyy-MM-dd" when just picked; empty when none. */
  followupDate: string
  reports: VitalSignReport[]
  type: DiagnosisType
  isSign: boolean
}

export interface SummaryNoteSaveBody {
  id: number | string
  consents: { visit_consent: boolean; birth_consent: boolean; visit_for: string; family_member: DropdownOption }
  education?: string
  diagnosis: { type: DiagnosisType }
  followup_interval: string
  orders: string
  past_medical_history: Record<'family_history' | 'history_of_illnesses' | 'social_history' | 'medications_and_allergies', SocialHistoryWire>
  vital_sign: NoteVitalSignSaveItem[]
}

export interface NoteVitalSignSaveItem {
  patient_id: string | number
  device_type_id: string | number
  measured_at: string
  attachment_id?: unknown
  data: Record<string, unknown>
  family_member: DropdownOption
  formatted_result: unknown
  device_type: DropdownOption
}

export interface CancelNoteBody {
  id: number | string
  cancel_reason: string
}
