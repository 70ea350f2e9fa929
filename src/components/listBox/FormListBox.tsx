import type { ColumnHelper } from '@tanstack/react-table'
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { confirmDelete } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { Collapse } from '@/components/collapse/Collapse'
import { FormGrid } from '@/components/form/FormGrid'
import { useInlineEdit } from '@/components/form/useInlineEdit'
import { useKitForm, type KitForm, type SchemaSource } from '@/components/form/useKitForm'
import { useNotifyFormValidation } from '@/components/form/useNotifyFormValidation'
import { useReadOnly } from '@/components/form/useReadOnly'
import { closeModal, modalStore, openModal } from '@/components/modal/modalStore'
import { NotifCard } from '@/components/notif/NotifCard'
import type { PageMode } from '@/lib/stores/pageInfo'
import { useUiStore } from '@/lib/stores/uiStore'
import { ListBoxTable, type ListBoxTableProps, type ListColumns } from './ListBoxTable'
import { defaultCompare, type CompareRows, type ListRow } from './listRows'
import { DeleteIconButton, EditIconButton } from './RowIconButtons'
import { TemplateButtons } from './TemplateButtons'
import type { ShowTemplateProps } from './templateDialog'
import { useListBoxRoutines, type ListBoxRoutines } from './useListBoxRoutines'
import './listBox.css'

type Values = Record<string, unknown>
export type ListBoxMode = 'create' | 'edit'

type ListStates<R> = Pick<
  ListBoxTableProps<R>,
  'title' | 'iconName' | 'isLoading' | 'isFetching' | 'isError' | 'onRowSelectionChange' | 'onPrint' | 'onDownload'
>

export interface FormListBoxProps<R extends ListRow> extends Omit<ListBoxRoutines<R>, 'compare'>, ListStates<R> {
  columns: ListColumns<R>
  columnHelper: ColumnHelper<R>
  initialValues: Values
  validationSchema?: SchemaSource
  /** The fields of the inline form. */
  children: (form: KitForm<Values>, mode: ListBoxMode) => ReactNode
  compare?: CompareRows
  readOnly?: boolean
  mode?: ListBoxMode
  /** Replaces the page's mode when deciding whether the inline form starts open. */
  forceMode?: PageMode
  formSubtitle?: string
  addActionTitle?: string
  editActionTitle?: string
  /** Text key (common namespace) of a notice above the fields. */
  infoText?: string
  showTemplateProps?: ShowTemplateProps
  noList?: boolean
  noFormButton?: boolean
  disableAdd?: boolean
  noUpdateColumn?: boolean
}

interface EditDialogProps {
  /** The row the edit dialog changes. */
  updateId?: string | number
}

const noSubmit = () => {}

/** An editable list inside a form: an inline add form, the rows with edit and delete, and an edit dialog. */
export function FormListBox<R extends ListRow>(props: FormListBoxProps<R> & EditDialogProps) {
  const {
    title,
    iconName,
    columns,
    columnHelper,
    data,
    initialValues,
    validationSchema,
    children,
    compare = defaultCompare,
    readOnly: readOnlyFlag,
    mode = 'create',
    forceMode,
    formSubtitle,
    addActionTitle = 'addToList',
    editActionTitle = 'edit',
    infoText,
    showTemplateProps,
    noList,
    noFormButton,
    disableAdd,
    noUpdateColumn,
    isLoading,
    isFetching,
    isError,
    onRowSelectionChange,
    onPrint,
    onDownload,
    updateId,
  } = props
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readOnlyFlag)
  const pageMode = useUiStore((state) => state.pageMode)
  const formBoxRef = useRef<HTMLDivElement>(null)
  const listRef = useRef<HTMLDivElement>(null)
  const inline = useInlineEdit(readOnly, formBoxRef, mode === 'edit' || (forceMode ?? pageMode) === 'create')
  // A list only shown takes no values: its schema, and the library behind it, stay unloaded.
  const form = useKitForm({ initialValues, validationSchema: readOnly ? undefined : validationSchema, onSubmit: noSubmit })
  const { notifyValidateForm } = useNotifyFormValidation(form.validateForm, formBoxRef)
  const routines = useListBoxRoutines({ ...props, compare })
  const [busy, setBusy] = useState(false)
  // Fields are named by their ids: while this box's edit dialog shows the same fields, the
  // inline form leaves them out, so each label names the field beside it.
  const modalOpen = modalStore((state) => state.isOpen)
  const [editing, setEditing] = useState(false)
  if (editing && !modalOpen) setEditing(false)

  const isValid = async () => {
    await form.handleSubmit()
    await notifyValidateForm()
    return Object.keys(await form.validateForm()).length === 0
  }
  const submit = async () => {
    setBusy(true)
    try {
      if (!(await isValid())) return
      if (mode === 'create') await routines.create(form.values, form)
      else if (updateId !== undefined && (await routines.update(updateId, form.values, form.resetForm))) closeModal()
    } finally {
      setBusy(false)
    }
  }
  // Rows picked in a template dialog are checked against the rows the box held when it opened,
  // and stored one after another.
  const batchOfHeld = () => {
    const held = data
    return async (rows: Values[]) => {
      for (const row of rows) await routines.create(row, { ...form, values: row }, held)
    }
  }
  const close = () => {
    form.resetForm()
    if (mode === 'edit') return closeModal()
    inline?.onClose()
    listRef.current?.scrollIntoView({ behavior: 'smooth' })
  }

  // The row buttons read the rows and routines of the latest render: columns made anew on
  // every change would replace a row's button between press and release whenever the press
  // takes the focus from a field of the inline form, and the click would be lost.
  const latest = useRef({ data, props, routines })
  useLayoutEffect(() => {
    latest.current = { data, props, routines }
  })
  const allColumns = useMemo(() => {
    if (readOnly) return columns
    const openEdit = (id: R['id']) => {
      const { data: rows, props: boxProps } = latest.current
      const row = rows.find((stored) => stored.id === id)
      if (!row) return
      setEditing(true)
      openModal(<FormListBox {...boxProps} mode="edit" initialValues={row} updateId={row.id} />)
    }
    const edit = columnHelper.display({
      id: 'edit',
      header: t('edit'),
      size: 80,
      cell: ({ row }) => <EditIconButton onClick={() => openEdit(row.original.id)} />,
    })
    const remove = columnHelper.display({
      id: 'delete',
      header: t('delete'),
      size: 80,
      cell: ({ row }) => <DeleteIconButton onClick={() => confirmDelete(() => latest.current.routines.remove(row.original.id), t)} />,
    })
    return [...columns, ...(noUpdateColumn ? [] : [edit]), remove]
  }, [readOnly, columns, columnHelper, noUpdateColumn, t])

  return (
    <div className="list-box">
      {inline && (
        <div ref={formBoxRef}>
          <Collapse isOpen={inline.isOnEdit}>
            <FormGrid subtitle={formSubtitle} noMarginTop={mode === 'edit'}>
              {infoText && mode !== 'edit' && (
                <FormGrid.FullWidthColumn>
                  <NotifCard text={t(`common:${infoText}`)} />
                </FormGrid.FullWidthColumn>
              )}
              {showTemplateProps && mode !== 'edit' && <TemplateButtons showTemplateProps={showTemplateProps} startBatch={batchOfHeld} />}
              {!editing && children(form, mode)}
              {!(mode === 'create' && noFormButton) && (
                <FormGrid.FullWidthColumn className="list-box-buttons">
                  <Button mode="cancel" label={t('close')} onClick={close} />
                  <Button
                    mode="submit"
                    type="button"
                    label={t(mode === 'edit' ? editActionTitle : addActionTitle, { ns: ['form', 'common'] })}
                    isLoading={busy}
                    disabled={disableAdd}
                    // A routine that throws has been told by its own handling (the API error handler).
                    onClick={() => void submit().catch(() => {})}
                  />
                </FormGrid.FullWidthColumn>
              )}
            </FormGrid>
          </Collapse>
        </div>
      )}
      {mode !== 'edit' &&
        (noList ? (
          <div />
        ) : (
          <ListBoxTable
            ref={listRef}
            title={title}
            iconName={iconName}
            columnDef={allColumns}
            dataJSON={data}
            editProps={readOnly ? undefined : { onEdit: () => inline?.onEdit() }}
            isLoading={isLoading}
            isFetching={isFetching}
            isError={isError}
            onRowSelectionChange={onRowSelectionChange}
            onPrint={onPrint}
            onDownload={onDownload}
          />
        ))}
    </div>
  )
}
