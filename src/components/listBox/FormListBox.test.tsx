/*
 * Renders `FormListBox` with a small list of drugs and drives it as a user would: adding, editing,
 * deleting, switching page modes and taking rows from templates. `DrugList` owns the rows in state
 * and copies them to `shownRows`, so a test reads the resulting list there rather than from the
 * table. Error toasts are caught by the spy that `errors` sets up, and texts appear as their keys.
 * The modal and alert hosts stand beside the box because the edit dialog and the delete question
 * open in them.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { AlertHost } from '@/components/alert/AlertHost'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { GlobalModalHost } from '@/components/modal/GlobalModalHost'
import { clearClosedModal, closeModal } from '@/components/modal/modalStore'
import { toast } from '@/components/toast/toast'
import { uiStore } from '@/lib/stores/uiStore'
import { FormListBox, type FormListBoxProps } from './FormListBox'
import { TemplateDialogContext, type TemplateDialogRequest } from './templateDialog'

type Drug = { id: string | number; name: string; dose: string }
const helper = createColumnHelper<Drug>()
const columns = [helper.accessor('name', { header: 'name' }), helper.accessor('dose', { header: 'dose' })]
/**
 * Tests count on these five rows and their order: positions in the button lists are 0-based, so
 * position 1 is Ibuprofen with id 2.
 */
const drugs: Drug[] = [
  { id: 1, name: 'Aspirin', dose: '100' },
  { id: 2, name: 'Ibuprofen', dose: '400' },
  { id: 3, name: 'Paracetamol', dose: '500' },
  { id: 4, name: 'Amoxicillin', dose: '250' },
  { id: 5, name: 'Omeprazole', dose: '20' },
]
// The inline form's collapse measures its content; opening and closing scroll.
vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} })
Element.prototype.scrollIntoView = () => {}
// The page mode and the open modal live in stores outside React, so they outlast a test's render.
// Mode 'create' makes the inline form start open, which the adding tests need in order to type at
// once.
afterEach(() => {
  uiStore.setState({ pageMode: 'create' })
  closeModal()
  clearClosedModal()
})

let shownRows: Drug[]
/**
 * The given props are spread after the defaults, so a test can replace any of them, while
 * `initial` sets the starting rows without cutting the link between `data` and `onDataChange`.
 */
function DrugList({ initial = drugs, ...props }: Partial<FormListBoxProps<Drug>> & { initial?: Drug[] }) {
  const [rows, setRows] = useState(initial)
  // No dependency list: the copy is renewed after each render, so `shownRows` follows every change
  // of the rows.
  useEffect(() => {
    shownRows = rows
  })
  return (
    <>
      <FormListBox<Drug>
        title="drugs"
        columns={columns}
        columnHelper={helper}
        data={rows}
        onDataChange={setRows}
        initialValues={{ name: '', dose: '' }}
        {...props}
      >
        {(form) => (
          <>
            <FormTextInput form={form} name="name" type="name" />
            <FormTextInput form={form} name="dose" type="dose" />
          </>
        )}
      </FormListBox>
      <GlobalModalHost />
      <AlertHost />
    </>
  )
}

/**
 * The replacement keeps the toast from being drawn and records its arguments; the 0 merely fills
 * in for a return value.
 */
const errors = () => vi.spyOn(toast, 'error').mockImplementation(() => 0)
/**
 * Typing appends to what a field holds, so each field is cleared first; in the edit dialog it
 * already holds the row's values. Pass the dialog as `within_` to keep the search inside it.
 */
const fill = async (name: string, dose: string, within_: HTMLElement = document.body) => {
  const box = within(within_)
  await userEvent.clear(box.getByRole('textbox', { name: 'name' }))
  await userEvent.type(box.getByRole('textbox', { name: 'name' }), name)
  await userEvent.clear(box.getByRole('textbox', { name: 'dose' }))
  await userEvent.type(box.getByRole('textbox', { name: 'dose' }), dose)
}
const names = () => shownRows.map((row) => row.name)

describe('adding', () => {
  // Paracetamol 500 equals the third row and is refused although the typed values carry no id.
  // With dose 1000 one field differs, so the row is added. Without an `onCreate` the new row gets
  // a 36-character UUID, and the form goes back to its empty initial values.
  it('refuses values equal to a stored row, naming its row number from 1', async () => {
    const shown = errors()
    render(<DrugList />)
    await fill('Paracetamol', '500')
    await userEvent.click(screen.getByRole('button', { name: 'addToList' }))
    expect(shown).toHaveBeenCalledWith({ title: 'errors.duplicateItem', text: 'errors.duplicateSelectedItem' })
    expect(names()).toHaveLength(5)
    await fill('Paracetamol', '1000')
    await userEvent.click(screen.getByRole('button', { name: 'addToList' }))
    expect(shownRows.at(-1)).toMatchObject({ name: 'Paracetamol', dose: '1000', id: expect.stringMatching(/^[0-9a-f-]{36}$/) })
    expect(screen.getByRole('textbox', { name: 'name' })).toHaveValue('')
  })

  // `getCompareData` supplies the candidates to check. The form itself stays empty here, so the
  // two matches, with the second and the fifth row, come from the candidates: two lines in the
  // text of a single toast.
  it('lists every candidate found in one toast', async () => {
    const shown = errors()
    render(
      <DrugList
        getCompareData={() => [
          { name: 'Ibuprofen', dose: '400' },
          { name: 'Omeprazole', dose: '20' },
        ]}
      />,
    )
    await userEvent.click(screen.getByRole('button', { name: 'addToList' }))
    const { text } = shown.mock.lastCall?.[0] as { text: string }
    expect(text.split('\n')).toEqual(['errors.duplicateSelectedItem', 'errors.duplicateSelectedItem'])
    expect(names()).toHaveLength(5)
  })

  // The first `onCreate` result is undefined: nothing is added and the typed values stay, so the
  // same press can be repeated. The second result is stored exactly as returned, with id 77
  // instead of a generated one.
  it('keeps the list when a saved-at-once create returns nothing, and shows the stored row when it returns one', async () => {
    const onCreate = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: 77, name: 'Stored', dose: '1' })
    render(<DrugList onCreate={onCreate} />)
    await fill('Stored', '1')
    await userEvent.click(screen.getByRole('button', { name: 'addToList' }))
    expect(names()).toHaveLength(5)
    expect(screen.getByRole('textbox', { name: 'name' })).toHaveValue('Stored')
    await userEvent.click(screen.getByRole('button', { name: 'addToList' }))
    expect(shownRows.at(-1)).toEqual({ id: 77, name: 'Stored', dose: '1' })
    expect(onCreate).toHaveBeenCalledWith({ name: 'Stored', dose: '1' })
  })
})

describe('editing and deleting', () => {
  // The dialog's submit button is also called 'edit', like the row buttons, so callers search for
  // it within the returned dialog.
  const editRow = async (position: number) => {
    await userEvent.click(screen.getAllByRole('button', { name: 'edit' })[position])
    return screen.findByRole('dialog')
  }

  // A row must not count as a duplicate of itself, or saving Aspirin 100 unchanged would fail.
  // Paracetamol 500 belongs to another row, so it is refused and the dialog stays open for a
  // correction; Aspirin 75 then passes and the row keeps id 1.
  it('accepts a row saved unchanged, and refuses the values of another row with its number', async () => {
    const shown = errors()
    render(<DrugList />)
    let dialog = await editRow(0)
    await userEvent.click(within(dialog).getByRole('button', { name: 'edit' }))
    expect(shown).not.toHaveBeenCalled()
    // The first dialog has to be gone before the next one opens, or the search could return the
    // old one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    dialog = await editRow(0)
    await fill('Paracetamol', '500', dialog)
    await userEvent.click(within(dialog).getByRole('button', { name: 'edit' }))
    expect(shown).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await fill('Aspirin', '75', dialog)
    await userEvent.click(within(dialog).getByRole('button', { name: 'edit' }))
    expect(shownRows[0]).toEqual({ id: 1, name: 'Aspirin', dose: '75' })
  })

  // `onUpdate` answers with id 99, which no stored row has, so there is no row to replace. The
  // update then counts as failed, and the dialog stays open with the typed values.
  it('tells when the changed row is no longer in the list', async () => {
    const shown = errors()
    render(<DrugList onUpdate={(_id, values) => ({ ...(values as Drug), id: 99 })} />)
    const dialog = await editRow(1)
    await fill('Ibuprofen', '200', dialog)
    await userEvent.click(within(dialog).getByRole('button', { name: 'edit' }))
    expect(shown).toHaveBeenCalledWith({ title: 'errors.notFoundItem', text: 'errors.notFoundItemText' })
    expect(screen.getByRole('dialog')).toBeInTheDocument()
  })

  // Both rounds press the button at position 1. The first delete returns undefined, so Ibuprofen
  // is still there and five rows remain; the second returns the id it was given, and four remain.
  it('deletes a row once approved, and keeps it when the delete returns nothing', async () => {
    const onDelete = vi.fn().mockResolvedValueOnce(undefined).mockImplementation((id: number) => id)
    render(<DrugList onDelete={onDelete} />)
    for (const expected of [5, 4]) {
      await userEvent.click(screen.getAllByRole('button', { name: 'delete' })[1])
      await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'delete' }))
      await vi.waitFor(() => expect(names()).toHaveLength(expected))
    }
    expect(names()).not.toContain('Ibuprofen')
  })

  it('answers the first press on a row button while a field of the form has the focus', async () => {
    render(<DrugList />)
    await userEvent.type(screen.getByRole('textbox', { name: 'name' }), 'Asp')
    // Leaving the field marks it touched: the box draws again between press and release.
    await userEvent.click(screen.getAllByRole('button', { name: 'delete' })[0])
    // The question opens from the row button's click handler, so finding it shows that the very
    // first press got through.
    const question = await screen.findByRole('alertdialog')
    await userEvent.click(within(question).getByRole('button', { name: 'delete' }))
    await vi.waitFor(() => expect(names()).not.toContain('Aspirin'))
  })
})

describe('page modes', () => {
  // A closed form stays in the document under an `inert` ancestor, so finding the textbox is not
  // enough. A textbox that is not found gives undefined, which is not null, and so also counts as
  // not shown.
  const formShown = () => screen.queryByRole('textbox', { name: 'name' })?.closest('[inert]') === null

  it('shows neither form nor row actions on a view page', () => {
    uiStore.setState({ pageMode: 'view' })
    render(<DrugList />)
    expect(screen.queryByRole('textbox', { name: 'name' })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'edit' })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'delete' })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'addAndEdit' })).not.toBeInTheDocument()
  })

  it.each([
    ['a view page', 'view', undefined],
    ['a read-only box', 'edit', true],
  ] as const)('loads no schema on %s, and one where values are typed', async (_name, mode, readOnly) => {
    // The source is a function that imports zod when called, so a call to the spy stands for
    // loading the library.
    const schema = vi.fn(() => import('zod').then(({ z }) => z.object({})))
    uiStore.setState({ pageMode: mode })
    const { unmount } = render(<DrugList validationSchema={schema} readOnly={readOnly} />)
    // Loading could start in an effect after the first draw; the short wait gives it time to show
    // up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(schema).not.toHaveBeenCalled()
    // The second half proves the spy can be called at all: the same source on an editable create
    // page must be loaded.
    unmount()
    uiStore.setState({ pageMode: 'create' })
    render(<DrugList validationSchema={schema} />)
    await vi.waitFor(() => expect(schema).toHaveBeenCalled())
  })

  // `forceMode` goes before the page's mode, so an edit page forced to 'create' starts open. The
  // press at the end must leave the form open in all three cases: the button opens it and does not
  // toggle it.
  it.each([
    ['create', undefined, true],
    ['edit', undefined, false],
    ['edit', 'create', true],
  ] as const)('on a %s page with forceMode %s starts with the form open: %s', async (mode, forceMode, open) => {
    uiStore.setState({ pageMode: mode })
    render(<DrugList forceMode={forceMode} />)
    expect(formShown()).toBe(open)
    await userEvent.click(screen.getByRole('button', { name: 'addAndEdit' }))
    expect(formShown()).toBe(true)
  })
})

describe('template buttons', () => {
  // The context value stands in for the real dialog: it keeps the request, and the test calls
  // `onSubmit` itself. An empty `code` disables the suggestions but not the user's own templates.
  // Of the three rows the first Zinc is stored, the second matches the one just added, and Aspirin
  // 100 matches a stored row: two toasts, six rows.
  it('keeps the suggestions closed without diagnoses and adds picked rows one after another', async () => {
    const shown = errors()
    let request: TemplateDialogRequest | undefined
    render(
      <TemplateDialogContext.Provider value={(asked) => (request = asked)}>
        <DrugList showTemplateProps={{ type: 'drug', summaryNoteId: 3, code: [] }} />
      </TemplateDialogContext.Provider>,
    )
    expect(screen.getByRole('button', { name: 'showSuggestedTemplates' })).toBeDisabled()
    await userEvent.click(screen.getByRole('button', { name: 'show_my_templates' }))
    expect(request).toMatchObject({ type: 'drug', summaryNoteId: 3, variant: 'mySelf' })
    await act(() =>
      request?.onSubmit([
        { name: 'Zinc', dose: '10' },
        { name: 'Zinc', dose: '10' },
        { name: 'Aspirin', dose: '100' },
      ]),
    )
    expect(names()).toEqual(['Aspirin', 'Ibuprofen', 'Paracetamol', 'Amoxicillin', 'Omeprazole', 'Zinc'])
    expect(shown).toHaveBeenCalledTimes(2)
  })

  it('checks picked rows against the rows the box held when the dialog opened', async () => {
    const shown = errors()
    // Taking the id from the name makes the new row predictable.
    const onCreate = vi.fn((values: Record<string, unknown>) => ({ ...(values as Omit<Drug, 'id'>), id: String(values.name) }))
    let request: TemplateDialogRequest | undefined
    render(
      <TemplateDialogContext.Provider value={(asked) => (request = asked)}>
        <DrugList onCreate={onCreate} showTemplateProps={{ type: 'drug', summaryNoteId: 3, code: ['J06'] }} />
      </TemplateDialogContext.Provider>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'show_my_templates' }))
    // The list changes behind the dialog: the row it was opened over still counts.
    await userEvent.click(screen.getAllByRole('button', { name: 'delete' })[0])
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'delete' }))
    await vi.waitFor(() => expect(names()).not.toContain('Aspirin'))
    await act(() => request?.onSubmit([{ name: 'Aspirin', dose: '100' }, { name: 'Zinc', dose: '10' }]))
    // Aspirin is refused before `onCreate` is reached, so nothing is saved for it. The other
    // arguments of the call are left out of the comparison.
    expect(onCreate.mock.calls.map(([values]) => values)).toEqual([{ name: 'Zinc', dose: '10' }])
    expect(shown).toHaveBeenCalledWith({ title: 'errors.duplicateItem', text: 'errors.duplicateSelectedItem' })
    // The held rows serve for comparing alone: Zinc joins the current list, and the deleted
    // Aspirin does not come back.
    expect(names()).toEqual(['Ibuprofen', 'Paracetamol', 'Amoxicillin', 'Omeprazole', 'Zinc'])
  })
})
