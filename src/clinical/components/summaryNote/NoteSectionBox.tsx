import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { SchemaSource } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormListBox } from '@/components/listBox/FormListBox'
import type { ListRow } from '@/components/listBox/listRows'
import type { ListBoxAdapter } from '@/clinical/api/summaryNoteSectionList'
import { textOf } from '@/clinical/api/wireValues'

export interface NoteSectionBoxProps<Item extends ListRow> {
  adapter: ListBoxAdapter<Item>
  /** Text keys of the form namespace. */
  title: string
  formSubtitle: string
  /** The text fields of a row: its field name and its title key, also the column header. */
  fields: [name: string, title: string][]
  initialValues: Record<string, unknown>
  validationSchema: SchemaSource
}

/** A list of the note whose rows are texts; each add, edit and delete is stored at once. */
export function NoteSectionBox<Item extends ListRow>({ adapter, title, formSubtitle, fields, initialValues, validationSchema }: NoteSectionBoxProps<Item>) {
  const { t } = useTranslation('form')
  const helper = useMemo(() => createColumnHelper<Item>(), [])
  const columns = useMemo(
    () => fields.map(([name, header]) => helper.accessor((row) => textOf(row[name]), { id: name, header: t(header) })),
    [fields, helper, t],
  )
  return (
    <FormListBox<Item>
      {...adapter}
      title={title}
      formSubtitle={formSubtitle}
      columns={columns}
      columnHelper={helper}
      initialValues={initialValues}
      validationSchema={validationSchema}
      forceMode="create"
    >
      {(form) => fields.map(([name, fieldTitle]) => <FormTextInput key={name} form={form} name={name} type={fieldTitle} isRequired />)}
    </FormListBox>
  )
}
