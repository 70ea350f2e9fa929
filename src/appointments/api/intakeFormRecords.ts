import type { PreviewFile } from '@/components/files/previewFile'
import type { YesNo } from '@/components/inputs/YesNoQuestion'
import { emptyOption, type DropdownOption } from '@/lib/format/options'

export const IntakeVisitFor = { MYSELF: 'myself', OTHERS: 'others' } as const
export type IntakeVisitFor = (typeof IntakeVisitFor)[keyof typeof IntakeVisitFor]

/** The answer to one reason question, under the question's key. */
export interface ReasonAnswer {
  key: string | number
  value: string
}

/** The patient a staff member books for; the option carries the patient's server record. */
export type PatientOption = DropdownOption & { patient_type?: 'patient' | 'family_member' }

export type IntakeFormValues = {
  consent: YesNo
  familyMember: DropdownOption
  /** Centimetres, as typed. */
  height: string
  /** Kilograms, as typed. */
  weight: string
  /** Only starts an upload; never sent. */
  testType: DropdownOption
  visitFor: IntakeVisitFor
  /** The answer of the question on show. */
  visitReason: string
  /** One entry per question, in the questions' order. */
  visitReasonList: ReasonAnswer[]
  patientName: PatientOption
}

export const intakeFormInitialValues: IntakeFormValues = {
  consent: 'no',
  familyMember: emptyOption,
  height: '',
  weight: '',
  testType: emptyOption,
  visitFor: IntakeVisitFor.MYSELF,
  visitReason: '',
  visitReasonList: [],
  patientName: emptyOption,
}

/** One row of the documents list: an upload of this form, or a document stored earlier. */
export interface UploadedTestFile {
  fileName: string
  /** The stored file id, as text. */
  receivedUUID: string
  testTypes: DropdownOption
  file: File | PreviewFile
}

export interface StoredReasonAnswer {
  question_id: number | string
  question: string
  answer: string
}

/** The intake form stored with an appointment. */
export interface AppointmentIntakeForm {
  height: number | null
  weight: number | null
  reason: StoredReasonAnswer[] | null
  tests: { file: PreviewFile; test: DropdownOption }[]
  updated_at?: string | null
}

export interface IntakeFormBody {
  tests: { file: string; type: DropdownOption['key'] }[]
  reason: Record<string, string>
  height?: number
  weight?: number
}
