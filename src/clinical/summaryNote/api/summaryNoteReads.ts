import { startPageReads, type PageReads } from '@/core/query/navigationReads'
import { queryClient } from '@/core/query/queryClient'
import { useShowAppointment } from '@/appointments/api/appointmentQueries'
import { noteHistoryHooks } from '@/clinical/pastMedicalHistory/api/historyQueries'
import { useSummaryNoteQuery, useUnsignedSummaryNoteQuery } from './summaryNoteQueries'
import { summaryNoteSections, type SectionFamily } from './summaryNoteSections'

// The lists of the read-only note's default tab, the whole visit.
const visitLists: SectionFamily[] = ['vitalSigns', 'symptoms', 'diagnosis', 'prescriptions', 'experiments', 'images', 'referrals']

const listReads = (families: SectionFamily[], summaryNoteId: string) =>
  families.map((family) => summaryNoteSections[family].useSummaryQuery.queryOptions({ summaryNoteId }))

// The lists each step of the wizard opens on: the visit reason's measurements and the symptoms,
// the referrals, the first history tab, and the whole visit read back.
const stepLists: Record<string, (summaryNoteId: number | string) => PageReads> = {
  prescription: (id) => listReads(['vitalSigns', 'symptoms'], String(id)),
  recommendation: (id) => listReads(['referrals'], String(id)),
  medication: (summaryNoteId) => [noteHistoryHooks.illnesses.useListQuery.queryOptions({ summaryNoteId })],
  confirmation: (id) => listReads(visitLists, String(id)),
}

/** The lists a wizard step opens on, to be asked before it shows. */
export const noteStepReads = (step: string | undefined, summaryNoteId: number | string): PageReads =>
  (step && stepLists[step]?.(summaryNoteId)) || []

/** A stored note and, on its default tab, that tab's lists, all at once: the lists need only the note's id. */
export function signedNoteReads(id: string, tab: string | null): PageReads {
  if (id === '') return []
  const note = useSummaryNoteQuery.queryOptions({ summary_note_id: id })
  return tab === null || tab === 'summary_detail' ? [note, ...listReads(visitLists, id)] : [note]
}

/** The unsigned note with its appointment, then the lists of the first step with lists once the note's id has come. */
export function noteWizardReads(appointmentId: string): PageReads {
  if (appointmentId === '') return []
  const note = useUnsignedSummaryNoteQuery.queryOptions({ appointment_id: appointmentId })
  queryClient.fetchQuery(note).then(
    ({ data: { data: stored } }) => {
      if (stored.id !== undefined) startPageReads(noteStepReads('prescription', stored.id))
    },
    () => undefined,
  )
  return [note, useShowAppointment.queryOptions({ appointmentId })]
}
