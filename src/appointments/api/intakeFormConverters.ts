import { textOf } from '@/core/http/wireValues'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import type { VisitAndPatientInfo } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'
import type { AppointmentDetail } from './appointmentRecords'
import {
  IntakeVisitFor,
  intakeFormInitialValues,
  type IntakeFormBody,
  type IntakeFormValues,
  type ReasonAnswer,
  type StoredReasonAnswer,
  type UploadedTestFile,
} from './intakeFormRecords'

export const emptyAnswers = (questions: DropdownOption[]): ReasonAnswer[] => questions.map(({ key }) => ({ key, value: '' }))

/** The stored answers laid over the questions: every question once, in their order. */
export function answersFromQuestions(questions: DropdownOption[], reason: StoredReasonAnswer[] | null | undefined): ReasonAnswer[] {
  if (!reason) return emptyAnswers(questions)
  return questions.map(({ key }) => ({ key, value: reason.find((entry) => String(entry.question_id) === String(key))?.answer ?? '' }))
}

export const answersToMap = (answers: ReasonAnswer[]): Record<string, string> =>
  Object.fromEntries(answers.map(({ key, value }) => [String(key), value]))

/** A measurement goes out only as a finite number above zero; a half-typed "-" or "." is not one. */
export function measurementOf(text: string): number | undefined {
  const value = Number(text)
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : undefined
}

const personName = (person: { first_name: string; last_name: string }) => `${person.first_name} ${person.last_name}`


/** The visit an intake form belongs to; the header's "for whom" text is the page's to give. */
export interface IntakeFormVisit {
  id: number
  /** The patient's record id, under which the form's uploads go. */
  patientId: number
  visitFor: string
  header: Omit<VisitAndPatientInfo, 'visitFor'>
}

function intakeFormVisitOf(appointment: AppointmentDetail): IntakeFormVisit {
  return {
    id: appointment.id,
    patientId: appointment.patient.id,
    visitFor: appointment.visit_for?.key ?? '',
    header: {
      doctorName: personName(appointment.doctor),
      visitType: appointment.visit_type,
      patientName: personName(appointment.patient),
      patientAge: String(appointment.patient.age ?? ''),
      hfName: appointment.facility?.name ?? '',
      apptId: appointment.appt_id,
      apptDate: appointment.start_date,
      patientId: appointment.patient.user_id,
    },
  }
}

/** The stored intake form of an appointment as its visit, the form's values and its documents list. */
export function intakeFormFromAppointment(appointment: AppointmentDetail, questions: DropdownOption[]) {
  const stored = appointment.intake_form
  const forSelf = appointment.visit_for?.key === 'my_self'
  const values: IntakeFormValues = {
    ...intakeFormInitialValues,
    consent: 'yes',
    height: textOf(stored?.height),
    weight: textOf(stored?.weight),
    visitFor: forSelf ? IntakeVisitFor.MYSELF : IntakeVisitFor.OTHERS,
    familyMember: forSelf ? emptyOption : { key: appointment.patient.id, value: personName(appointment.patient) },
    visitReasonList: answersFromQuestions(questions, stored?.reason),
  }
  const documents: UploadedTestFile[] = (stored?.tests ?? []).map(({ file, test }) => ({
    file,
    fileName: file.name,
    receivedUUID: String(file.id),
    testTypes: test,
  }))
  return { visit: intakeFormVisitOf(appointment), values, documents }
}

/** The update's body: documents in list order, every answer, and the measurements that are numbers. */
export function intakeFormBody(values: IntakeFormValues, documents: UploadedTestFile[]): IntakeFormBody {
  const height = measurementOf(values.height)
  const weight = measurementOf(values.weight)
  return {
    tests: documents.map((row) => ({ file: row.receivedUUID, type: row.testTypes.key })),
    reason: answersToMap(values.visitReasonList),
    ...(height === undefined ? {} : { height }),
    ...(weight === undefined ? {} : { weight }),
  }
}
