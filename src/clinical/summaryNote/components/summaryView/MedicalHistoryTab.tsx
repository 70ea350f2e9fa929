import {
  AllergyHistoryBox,
  FamilyIllnessHistoryBox,
  HospitalizationHistoryBox,
  IllnessHistoryBox,
  MedicationHistoryBox,
  SurgeryHistoryBox,
} from '@/clinical/pastMedicalHistory/components/HistoryBoxes'
import type { NoteViewInputs } from './noteViewInputs'
import './summaryView.css'

const noteCopyBoxes = [HospitalizationHistoryBox, SurgeryHistoryBox, MedicationHistoryBox, AllergyHistoryBox, FamilyIllnessHistoryBox]

/** The note's copy of the patient's past medical history, read-only. */
export function MedicalHistoryTab({ summaryNoteId }: NoteViewInputs) {
  return (
    <div className="summary-detail">
      <IllnessHistoryBox type="detailView" summaryNoteId={summaryNoteId} />
      {noteCopyBoxes.map((HistoryBox) => (
        <HistoryBox key={HistoryBox.name} type="visitSummaryNote" summaryNoteId={summaryNoteId} readOnly />
      ))}
    </div>
  )
}
