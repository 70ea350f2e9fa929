import { createColumnHelper } from '@tanstack/react-table'
import { useMemo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { KitForm, SchemaSource } from '@/components/form/useKitForm'
import type { IconName } from '@/components/icons/iconNames'
import { FormListBox } from '@/components/listBox/FormListBox'
import type { ListRow } from '@/components/listBox/listRows'

/** What every list box of the own profile takes from its form. */
export interface ProfileListProps<R> {
  data: R[]
  onDataChange: (rows: R[]) => void
}

export interface ProfileListBoxProps<R extends ListRow> extends ProfileListProps<R> {
  /** Text key of the form namespace. */
  title: string
  iconName?: IconName
  formSubtitle: string
  /** The empty values of the add form. */
  initialValues: Record<string, unknown>
  validationSchema: SchemaSource
  /** Header key (form namespace) and shown text of each column. */
  columns: [header: string, text: (row: R) => string][]
  /** The add form's fields. */
  children: (form: KitForm<Record<string, unknown>>) => ReactNode
}

/** A list of the doctor's own profile: the rows live in the form and reach the server with the whole profile. */
export function ProfileListBox<R extends ListRow>({ columns, children, ...props }: ProfileListBoxProps<R>) {
  const { t } = useTranslation('form')
  const helper = useMemo(() => createColumnHelper<R>(), [])
  const columnDefs = useMemo(
    () => columns.map(([header, text]) => helper.accessor((row) => text(row), { id: header, header: t(header) })),
    [columns, helper, t],
  )
  return (
    <FormListBox<R> {...props} columns={columnDefs} columnHelper={helper}>
      {(form) => children(form)}
    </FormListBox>
  )
}
