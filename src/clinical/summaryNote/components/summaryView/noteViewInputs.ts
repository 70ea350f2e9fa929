import { emptyOption } from '@/lib/format/options'
import { fullName } from '@/lib/format/records'
import { formatVisitReasons, summaryNoteConverter } from '@/clinical/summaryNote/api/summaryNoteConverter'
import type { SummaryNoteFormValues, VisitSummaryNote } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { textOf } from '@/core/http/wireValues'
import type { VisitAndPatientInfo } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'

export interface Addendum {
  id: number | string
  content: string
  appointment_id: number | string
  created_at: string
  updated_at: string
}

/** What the read-only note shows, whoever builds it. */
export interface NoteViewInputs {
  values: SummaryNoteFormValues
  reasonForVisit: string
  visitData: VisitAndPatientInfo
  summaryNoteId: string
  appointmentId: string
  patientId: string
  patientType: string
  addendum: Addendum[]
}

const addendaOf = (list: unknown[] | null | undefined): Addendum[] =>
  (list ?? []).filter((entry): entry is Addendum => typeof entry === 'object' && entry !== null && 'content' in entry)

/** The inputs of the note page and the addendum page, from the note read by its id. */
export function noteViewInputsOf(note: VisitSummaryNote, summaryNoteId: string): NoteViewInputs {
  const { patient, appointment, doctor } = note
  return {
    values: summaryNoteConverter.fromApi(note),
    reasonForVisit: formatVisitReasons(appointment?.intake_form?.reason),
    summaryNoteId,
    appointmentId: textOf(appointment?.id),
    patientId: textOf(patient?.id),
    patientType: patient?.type || 'patient',
    addendum: addendaOf(note.addendum),
    visitData: {
      patientAge: textOf(appointment?.age),
      patientName: fullName({ firstName: patient?.first_name, lastName: patient?.last_name }),
      apptDate: appointment?.date,
      doctorName: fullName({ firstName: doctor?.first_name, lastName: doctor?.last_name }),
      apptId: textOf(appointment?.appointment_id),
      hfName: appointment?.facility?.value ?? '',
      visitType: { key: textOf(appointment?.visit_type?.key) || 'online_visit', value: textOf(appointment?.visit_type?.value) },
      patientId: textOf(patient?.pid),
      visitFor: emptyOption,
    },
  }
}
