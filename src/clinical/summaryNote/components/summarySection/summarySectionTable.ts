import type { IconName } from '@/components/icons/iconNames'

export interface SummarySectionKind {
  icon: IconName
  /** Text keys of the form namespace. */
  title: string
  question?: string
}

/** Every kind of read-only card of a note: its icon, title and yes/no question. */
export const summarySectionTable = {
  language: { icon: 'Dialog', title: 'language', question: 'confirmationQuestion.language' },
  'remote visit': { icon: 'Hospital', title: 'remoteVisit', question: 'confirmationQuestion.remoteVisit' },
  birthday: { icon: 'Calendar', title: 'birthday', question: 'confirmationQuestion.birthday' },
  patient: { icon: 'UserRounded', title: 'patientName', question: 'visitForWhom' },
  'organisms overview': { icon: 'Figma', title: 'organismsOverview' },
  'follow up date': { icon: 'Figma', title: 'followUpDate' },
  followUp: { icon: 'Figma', title: 'followUp', question: 'confirmationQuestion.followUp' },
  'current illness history': { icon: 'Figma', title: 'currentIllnessHistory' },
  'physical examination': { icon: 'Figma', title: 'physicalExamination' },
  recognition: { icon: 'PaperText', title: 'recognition' },
  orders: { icon: 'Clipboard', title: 'orders' },
  education: { icon: 'SquareAcademicCap', title: 'education', question: 'confirmationQuestion.needEducation' },
  'previous diseases lists': { icon: 'FacemaskCircle', title: 'previousDiseasesLists' },
  'surgery history': { icon: 'Figma', title: 'surgeryHistory' },
  'visit reason': { icon: 'Notes', title: 'visitReason' },
  symptomName: { icon: 'FacemaskCircle', title: 'symptomName' },
  experiments_title: { icon: 'TestTube', title: 'experiments_title' },
  images_title: { icon: 'Gallery', title: 'images_title' },
  medical_orders: { icon: 'ClipboardText', title: 'medical_orders' },
  addendum: { icon: 'AddCircle', title: 'addendum' },
  diagnosis: { icon: 'PaperText', title: 'diagnosis' },
} as const satisfies Record<string, SummarySectionKind>

export type SummarySectionType = keyof typeof summarySectionTable
