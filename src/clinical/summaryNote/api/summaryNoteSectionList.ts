import { useState } from 'react'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import type { ListRow } from '@/components/listBox/listRows'
import { summaryNoteSections, type SectionFamily, type SectionRow } from './summaryNoteSections'

type Values = Record<string, unknown>

/** What a server-bound list hands to its list box. */
export interface ListBoxAdapter<Item extends ListRow> {
  data: Item[]
  onDataChange: (items: Item[]) => void
  onCreate: (values: Values) => Promise<Item | Item[] | undefined>
  onUpdate: (id: Item['id'], values: Values) => Promise<Item | undefined>
  onDelete: (id: Item['id']) => Promise<Item['id'] | undefined>
  isLoading: boolean
  isFetching: boolean
  isError: boolean
}

/** How one family's rows and form values meet the wire. */
export interface SectionShape<Item extends ListRow> {
  family: SectionFamily
  fromRow: (row: SectionRow) => Item
  /** A row a write returned, with the values that were sent; the list mapping when not given. */
  fromStored?: (row: SectionRow, values: Values) => Item
  /** The bodies one add form stores, posted one after the other; nothing when the values store nothing. */
  createBodies: (values: Values) => Values[] | undefined
  updateBody: (values: Values) => Values | undefined
  /** Several bodies per add: the box is handed the list of stored items. */
  returnsList?: boolean
  keepPreviousData?: boolean
}

/** The rows of one list of a note, stored, changed and removed one request at a time. */
export function useSectionList<Item extends ListRow>(shape: SectionShape<Item>, summaryNoteId: string): ListBoxAdapter<Item> {
  const { family, fromRow, fromStored = (row) => fromRow(row), createBodies, updateBody, returnsList, keepPreviousData } = shape
  const hooks = summaryNoteSections[family]
  const list = hooks.useSummaryQuery({ summaryNoteId }, { enabled: summaryNoteId !== '', keepPreviousData })
  const add = hooks.useAddMutation()
  const update = hooks.useUpdateMutation()
  const remove = hooks.useDeleteMutation()
  const promiseToast = useApiPromiseToast()

  // The local copy starts again from the server's list every time that list is read anew.
  const rows = list.data?.data.data
  const [shown, setShown] = useState<{ rows: typeof rows; items: Item[] }>({ rows: undefined, items: [] })
  if (shown.rows !== rows) setShown({ rows, items: (rows ?? []).map(fromRow) })

  const onCreate = async (values: Values) => {
    const stored: Item[] = []
    // One after another: a failed post stops the rest, and what was stored stays. The list is
    // read again only after the last one, so a reload never shows the box rows it is still adding.
    try {
      for (const body of createBodies(values) ?? []) {
        const reply = await add.mutateAsync({ summaryNoteId, ...body })
        stored.push(fromStored(reply.data.data, values))
      }
    } finally {
      if (stored.length > 0) void hooks.reloadLists()
    }
    return returnsList ? stored : stored[0]
  }
  const onUpdate = async (id: Item['id'], values: Values) => {
    const body = updateBody(values)
    if (!body) return undefined
    const reply = await update.mutateAsync({ [hooks.itemId]: id, ...body })
    return fromStored(reply.data.data, values)
  }
  const onDelete = async (id: Item['id']) => {
    await promiseToast(remove.mutateAsync({ [hooks.itemId]: id }))
    return id
  }

  return {
    data: shown.items,
    onDataChange: (items) => setShown((current) => ({ ...current, items })),
    onCreate,
    onUpdate,
    onDelete,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isError: list.isError,
  }
}
