import { useMemo } from 'react'
import { useSummaryNoteQuery } from '@/clinical/summaryNote/api/summaryNoteQueries'
import { noteViewInputsOf } from './noteViewInputs'

/** A stored note read by its id: the reply, its record and what its read-only view shows once it has come. */
export function useSignedNoteView(id: string) {
  const note = useSummaryNoteQuery({ summary_note_id: id }, { enabled: id !== '' })
  const record = note.data?.data.data.summary_note
  const inputs = useMemo(() => record && noteViewInputsOf(record, id), [record, id])
  return { note, record, inputs }
}
