/*
 * Connects each order list of a summary note to the box that displays it. Every section calls its
 * list hook with the note's id and spreads the result into the box as props, so the hook's result
 * must match what the box accepts. The sections keep no state of their own.
 */
import {
  useSummaryDiagnosisList,
  useSummaryExperimentsList,
  useSummaryImagesList,
  useSummaryPrescriptionsList,
} from '@/clinical/api/summaryNoteSectionLists'
import { PrescriptionListBox } from './PrescriptionListBox'
import { TermListBox, termBoxKinds } from './TermListBox'

export interface NoteSectionProps {
  summaryNoteId: string
  appointmentId?: string | number
  readOnly?: boolean
}

// Each list of the note is stored row by row; the order lists also carry the note's diagnosis keys.

export function DiagnosisSection({ summaryNoteId, readOnly }: NoteSectionProps) {
  // Unlike the other sections, this one passes on neither the note's id nor the appointment's.
  const diagnoses = useSummaryDiagnosisList(summaryNoteId)
  return <TermListBox kind={termBoxKinds.diagnosis} readOnly={readOnly} {...diagnoses} />
}

export function PrescriptionsSection({ summaryNoteId, ...props }: NoteSectionProps) {
  const prescriptions = useSummaryPrescriptionsList(summaryNoteId)
  // The list's props are spread last, so they win over a section prop of the same name.
  return <PrescriptionListBox summaryNoteId={summaryNoteId} {...props} {...prescriptions} />
}

export function ExperimentsSection({ summaryNoteId, ...props }: NoteSectionProps) {
  const experiments = useSummaryExperimentsList(summaryNoteId)
  return <TermListBox kind={termBoxKinds.experiments} summaryNoteId={summaryNoteId} {...props} {...experiments} />
}

export function ImagesSection({ summaryNoteId, ...props }: NoteSectionProps) {
  const images = useSummaryImagesList(summaryNoteId)
  return <TermListBox kind={termBoxKinds.images} summaryNoteId={summaryNoteId} {...props} {...images} />
}
