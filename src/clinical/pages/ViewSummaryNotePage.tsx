/*
 * Loads the summary note named by the route, derives the view's inputs from it and draws them,
 * with cancel going one step back in the history.
 */
import { useMemo } from 'react'
import { useLoaderData, useNavigate } from 'react-router'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { useSummaryNoteQuery } from '@/clinical/api/summaryNoteQueries'
import { noteViewInputsOf } from '@/clinical/components/summaryView/noteViewInputs'
import { SummaryNoteView } from '@/clinical/components/summaryView/SummaryNoteView'

/** A signed note, read-only. */
export function Component() {
  const navigate = useNavigate()
  const { id = '' } = useLoaderData<{ id?: string }>()
  // A missing id becomes '' and disables the query.
  const note = useSummaryNoteQuery({ summary_note_id: id }, { enabled: id !== '' })
  const record = note.data?.data.data.summary_note
  // Stays undefined until the record arrives, which keeps the view unmounted.
  const inputs = useMemo(() => record && noteViewInputsOf(record, id), [record, id])
  return (
    <BaseLoader type="page" isLoading={note.isLoading} isError={note.isError}>
      {inputs && <SummaryNoteView {...inputs} withInfo onCancel={() => void navigate(-1)} />}
    </BaseLoader>
  )
}
