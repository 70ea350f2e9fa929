import { useMemo, useState } from 'react'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import type { ListRow } from '@/components/listBox/listRows'
import type { HttpReply } from '@/core/http/apiTypes'
import { noteHistoryHooks, patientHistoryHooks } from '@/clinical/pastMedicalHistory/api/historyQueries'
import { medicalHistoryKinds, type HistoryConverter, type MedicalHistoryKind, type PatientType } from '@/clinical/pastMedicalHistory/api/historyRecords'

/** Which record a history box edits: the person's own, a note's copy, or the note's read-only view. */
export type SectionBoxMode = 'medicalHistory' | 'visitSummaryNote' | 'detailView'

export type HistorySource =
  | { type: 'medicalHistory'; patientId: string | number; patientType: PatientType }
  | { type: 'visitSummaryNote' | 'detailView'; summaryNoteId: string | number }

type Values = Record<string, unknown>

/** What a server-bound list hands to its list box. */
export interface ListBoxAdapter<F extends ListRow> {
  data: F[]
  onDataChange: (rows: F[]) => void
  onCreate: (values: Values) => Promise<F | F[]>
  onUpdate: (id: F['id'], values: Values) => Promise<F>
  onDelete: (id: F['id']) => Promise<F['id']>
  isLoading: boolean
  isFetching: boolean
  isError: boolean
}

const variablesOf = (source: HistorySource) =>
  source.type === 'medicalHistory' ? { patient_id: source.patientId, patient_type: source.patientType } : { summaryNoteId: source.summaryNoteId }

/**
 * Binds one history list to the server: the rows as form values, and create, update and
 * delete that store at once. `bodiesOf` makes several creates of one form (past illnesses).
 */
export function useHistoryList<Row, F extends ListRow, Body extends Values>(
  kind: MedicalHistoryKind,
  converter: HistoryConverter<Row, F, Body>,
  source: HistorySource,
  bodiesOf?: (values: F) => Body[],
): ListBoxAdapter<F> {
  const hooks = (source.type === 'medicalHistory' ? patientHistoryHooks : noteHistoryHooks)[kind]
  const { itemId } = medicalHistoryKinds[kind]
  const variables = variablesOf(source)
  const query = hooks.useListQuery(variables)
  const add = hooks.useAddMutation()
  const update = hooks.useUpdateMutation()
  const remove = hooks.useDeleteMutation()
  const withToast = useApiPromiseToast()

  const rows = query.data?.data.data as Row[] | undefined
  const mapped = useMemo(() => (rows ?? []).map(converter.fromApi), [rows, converter])
  const [data, setData] = useState(mapped)
  const [shown, setShown] = useState(mapped)
  // While a create runs, reloads wait: the box adds the stored rows to the list it had before.
  const [creating, setCreating] = useState(false)
  if (shown !== mapped && !creating) {
    setShown(mapped)
    setData(mapped)
  }

  const stored = (reply: HttpReply<unknown>) => converter.fromStored(reply.data.data as Row)

  return {
    data,
    onDataChange: setData,
    onCreate: async (values) => {
      const bodies = bodiesOf ? bodiesOf(values as F) : [converter.toApi(values as F)]
      const made: F[] = []
      setCreating(true)
      try {
        // One after another, each after the previous reply; a failure stops the rest.
        for (const body of bodies) made.push(stored(await add.mutateAsync({ ...variables, ...body })))
      } finally {
        setCreating(false)
      }
      return bodiesOf ? made : made[0]
    },
    onUpdate: async (id, values) => stored(await update.mutateAsync({ [itemId]: id, ...converter.toApi(values as F) })),
    onDelete: async (id) => {
      await withToast(remove.mutateAsync({ [itemId]: id }))
      return id
    },
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
  }
}
