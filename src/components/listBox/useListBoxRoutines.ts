import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import type { FormState } from '@/components/form/formState'
import { toast } from '@/components/toast/toast'
import { uuidV4 } from '@/lib/format/page'
import { appendRows, asList, duplicatePositions, withoutId, type CompareRows, type ListRow } from './listRows'

type Values = Record<string, unknown>
type Maybe<T> = T | null | undefined | void
type Given<T> = T | null | undefined

export interface ListBoxRoutines<R extends ListRow> {
  data: R[]
  onDataChange: (rows: R[]) => void
  onCreate?: (values: Values) => Maybe<R | R[]> | Promise<Maybe<R | R[]>>
  onUpdate?: (id: R['id'], values: Values) => Maybe<R> | Promise<Maybe<R>>
  onDelete?: (id: R['id']) => Maybe<R['id']> | Promise<Maybe<R['id']>>
  compare: CompareRows
  getCompareData?: (form: FormState) => Given<Values | Values[]>
}

const createRow = (values: Values) => ({ ...values, id: uuidV4() })

/** Create, update and delete of a list box: duplicate checks first, the caller's routine, then the new list. */
export function useListBoxRoutines<R extends ListRow>({
  data,
  onDataChange,
  onCreate = createRow as never,
  onUpdate = (id, values) => ({ ...values, id }) as R,
  onDelete = (id) => id,
  compare,
  getCompareData,
}: ListBoxRoutines<R>) {
  const { t } = useTranslation('form')
  // The rows as they stand after the last change, before the caller has drawn them again.
  const rows = useRef(data)
  useEffect(() => {
    rows.current = data
  }, [data])
  const change = (next: R[]) => {
    rows.current = next
    onDataChange(next)
  }

  const refuseDuplicates = (positions: number[]) => {
    if (positions.length === 0) return false
    toast.error({
      title: t('errors.duplicateItem'),
      text: positions.map((position) => t('errors.duplicateSelectedItem', { row: position + 1 })).join('\n'),
    })
    return true
  }

  /**
   * Adds the rows made of the values, unless an equal row is among the held ones (the rows as
   * they stand, unless told otherwise); the form is the values' own.
   */
  async function create(values: Values, form: FormState & { resetForm: () => void }, held: R[] = rows.current) {
    const candidates = (getCompareData && asList(getCompareData(form))) ?? [values]
    if (refuseDuplicates(duplicatePositions(held, candidates, compare))) return
    const made = asList(await onCreate(values))
    if (!made) return
    const result = appendRows(rows.current, made as R[], compare)
    refuseDuplicates(result.duplicates)
    if (result.rows.length > rows.current.length) form.resetForm()
    change(result.rows as R[])
  }

  /** Changes the row of the id; true once the list holds the changed row. */
  async function update(id: R['id'], values: Values, resetForm: () => void): Promise<boolean> {
    const [equal] = duplicatePositions(rows.current, [withoutId(values)], compare)
    if (equal !== undefined && rows.current[equal].id !== id) {
      refuseDuplicates([equal])
      return false
    }
    const changed = await onUpdate(id, values)
    if (!changed) return false
    const position = rows.current.findIndex((row) => row.id === changed.id)
    if (position < 0) {
      toast.error({ title: t('errors.notFoundItem'), text: t('errors.notFoundItemText', { id }) })
      return false
    }
    resetForm()
    change(rows.current.map((row, index) => (index === position ? changed : row)))
    return true
  }

  async function remove(id: R['id']) {
    const removed = await onDelete(id)
    if (removed === undefined || removed === null) return
    change(rows.current.filter((row) => row.id !== removed))
  }

  return { create, update, remove }
}
