/*
 * Fits a history list to the general FormListBox by turning header and text pairs into table
 * columns and passing on the adapter's rows, states and storing routines.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { FormState } from '@/components/form/formState'
import type { KitForm, SchemaSource } from '@/components/form/useKitForm'
import { FormListBox, type ListBoxMode } from '@/components/listBox/FormListBox'
import type { CompareRows, ListRow } from '@/components/listBox/listRows'
import type { ListBoxAdapter } from './useHistoryList'

export interface HistoryListBoxProps<R extends ListRow> {
  adapter: ListBoxAdapter<R>
  /** Text keys of the form namespace. */
  title: string
  formSubtitle: string
  initialValues: Record<string, unknown>
  validationSchema: SchemaSource
  /** Header key (form namespace) and shown text of each column. */
  columns: [header: string, text: (row: R) => string][]
  compare: CompareRows
  getCompareData?: (form: FormState) => Record<string, unknown>[]
  infoText?: string
  readOnly?: boolean
  children: (form: KitForm<Record<string, unknown>>, mode: ListBoxMode) => ReactNode
}

/** A history list in the editable list box: every add, change and delete is stored at once. */
export function HistoryListBox<R extends ListRow>({ adapter, columns, children, ...box }: HistoryListBoxProps<R>) {
  const { t } = useTranslation('form')
  // Created once, so that it never causes the column definitions below to be rebuilt.
  const helper = useMemo(() => createColumnHelper<R>(), [])
  // The untranslated header key serves as the column id, so a column keeps its identity when the
  // language changes; header keys must therefore be unique within a list.
  const columnDefs = useMemo(
    () => columns.map(([header, text]) => helper.accessor((row) => text(row), { id: header, header: t(header) })),
    [columns, helper, t],
  )
  // What remains is the rows, their change callback and the create, update and delete routines.
  // They are spread after the box props, so the adapter wins if a name occurs in both.
  const { isLoading, isFetching, isError, ...routines } = adapter
  return (
    <FormListBox<R>
      {...box}
      {...routines}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      columns={columnDefs}
      columnHelper={helper}
    >
      {children}
    </FormListBox>
  )
}
