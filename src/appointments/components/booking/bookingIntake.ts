import { useMemo, useState } from 'react'
import type { DropdownOption } from '@/lib/format/options'
import { useUserState } from '@/core/session/userState'
import { useKitForm } from '@/components/form/useKitForm'
import { useFileHandler } from '@/components/upload/useFileHandler'
import type { BookingPatientType, BookingTest } from '@/appointments/api/booking'
import { answersToMap, emptyAnswers } from '@/appointments/api/intakeFormConverters'
import { IntakeVisitFor, intakeFormInitialValues, type IntakeFormValues, type PatientOption, type UploadedTestFile } from '@/appointments/api/intakeFormRecords'
import { loadIntakeFormSchema } from '@/appointments/components/intakeForm/loadIntakeFormSchema'
import type { PresetPatient } from './bookingLink'

type NamedPatient = PresetPatient & { fullName: string }

/** A fresh start for every booking: the questions unanswered and a preset patient in its place. */
export function bookingInitialValues(questions: DropdownOption[], preset: NamedPatient | undefined): IntakeFormValues {
  const values: IntakeFormValues = { ...intakeFormInitialValues, visitReasonList: emptyAnswers(questions) }
  if (!preset) return values
  const option = { key: preset.id, value: preset.fullName }
  return preset.type === 'family_member'
    ? { ...values, visitFor: IntakeVisitFor.OTHERS, familyMember: option }
    : { ...values, visitFor: IntakeVisitFor.MYSELF, patientName: option }
}

/** The intake step's form, documents and upload group, kept by the wizard across its steps. */
export function useBookingIntake(questions: DropdownOption[], preset: NamedPatient | undefined) {
  const role = useUserState((s) => s.role)
  const initialValues = useMemo(() => bookingInitialValues(questions, preset), [questions, preset])
  const schema = useMemo(() => loadIntakeFormSchema(role), [role])
  // The step decides what a valid submit leads to.
  const form = useKitForm<IntakeFormValues>({ initialValues, validationSchema: schema, validateOn: 'blur', onSubmit: () => undefined })
  const [documents, setDocuments] = useState<UploadedTestFile[]>([])
  // The wizard owns the group: leaving the page removes it and cancels what is still uploading.
  const { localFileID } = useFileHandler()
  return { form, documents, setDocuments, groupFilesID: localFileID, role, reason: () => answersToMap(form.values.visitReasonList) }
}

export type BookingIntake = ReturnType<typeof useBookingIntake>

/** For whom the visit is booked: a preset patient, the patient or a family member, or the patient staff chose. */
export function bookingPatient(
  values: IntakeFormValues,
  preset: PresetPatient | undefined,
  role: string | null | undefined,
  userId: string | number,
): { id: string | number; type: BookingPatientType } {
  if (preset) return { id: preset.id, type: preset.type }
  if (role === 'patient') {
    return values.visitFor === IntakeVisitFor.OTHERS ? { id: values.familyMember.key, type: 'family_member' } : { id: userId, type: 'patient' }
  }
  const chosen: PatientOption = values.patientName
  return { id: chosen.key, type: chosen.patient_type ?? 'patient' }
}

export const testsOf = (documents: UploadedTestFile[]): BookingTest[] =>
  documents.map((document) => ({ file: document.receivedUUID, type: document.testTypes.key }))
