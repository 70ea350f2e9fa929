import { emptyOption } from '@/lib/format/options'
import type { SummaryNoteFormValues } from '@/clinical/summaryNote/api/summaryNoteRecords'

export type SummaryNoteStep = 'consent' | 'prescription' | 'recommendation' | 'medication' | 'confirmation'

/** The stepper's label (form namespace) of each step. */
export const stepLabels: Record<SummaryNoteStep, string> = {
  consent: 'consent',
  prescription: 'prescription_diagnosis',
  recommendation: 'doctor_recommendation',
  medication: 'patient_medical_history',
  confirmation: 'summary_confirmation',
}

/** Only an online visit asks for the consents first. */
export function stepsOf(visitType: string | number | undefined): SummaryNoteStep[] {
  const always: SummaryNoteStep[] = ['prescription', 'recommendation', 'medication', 'confirmation']
  return visitType === 'online_visit' ? ['consent', ...always] : always
}

export const consentDefaults = { visit_for: 'my_self', visit_consent: false, family_member: emptyOption, birth_consent: false, isSign: false }
export const prescriptionDefaults = { reports: [] as SummaryNoteFormValues['reports'], type: 'no-detect' as SummaryNoteFormValues['type'], isSign: false }
export const recommendationDefaults = { doctorOrders: '', followupDate: '', education: '', needEducation: false, needFollowup: false }
export const medicationDefaults = { description: '', job: '', smoke: false, alcohol: false, sport: false, isSign: false }

/** The whole note when there are no values to show or save. */
export const wholeNoteDefaults: SummaryNoteFormValues = {
  education: '',
  doctorOrders: '',
  followupDate: '',
  description: '',
  job: '',
  needFollowup: false,
  needEducation: false,
  sport: false,
  alcohol: false,
  smoke: false,
  visit_consent: false,
  birth_consent: false,
  visit_for: 'my_self',
  family_member: { key: '', value: '' },
  reports: [],
  type: 'no-detect',
  isSign: false,
}
