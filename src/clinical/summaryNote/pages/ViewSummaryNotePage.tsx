import { useLoaderData, useNavigate } from 'react-router'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { SummaryNoteView } from '@/clinical/summaryNote/components/summaryView/SummaryNoteView'
import { useSignedNoteView } from '@/clinical/summaryNote/components/summaryView/useSignedNoteView'

/** A signed note, read-only. */
export function Component() {
  const navigate = useNavigate()
  const { id = '' } = useLoaderData<{ id?: string }>()
  const { note, inputs } = useSignedNoteView(id)
  return (
    <BaseLoader type="page" isLoading={note.isLoading} isError={note.isError}>
      {inputs && <SummaryNoteView {...inputs} withInfo onCancel={() => void navigate(-1)} />}
    </BaseLoader>
  )
}
