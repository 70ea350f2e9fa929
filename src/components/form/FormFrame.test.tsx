/*
 * Drives the form frame with real fields, a real schema and the page mode store, from typing to
 * submit. It covers when errors appear, what an invalid submit scrolls to and lists, which footer
 * buttons each mode gives, and how repeated or failing submits behave. The mode lives in a store
 * shared by the tests, so it is set before a form is drawn and put back afterwards. The error
 * toast is spied on where its content matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { flushSync } from 'react-dom'
import { MemoryRouter } from 'react-router'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PasswordField } from '@/components/inputs/PasswordField'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { uiStore } from '@/lib/stores/uiStore'
import * as toastModule from '@/components/toast/toast'
import type { PageMode } from '@/lib/stores/pageInfo'
import './keysAsTexts'
import { FormFrame, type FormFrameProps } from './FormFrame'
import { useKitForm } from './useKitForm'
import { validationKit as v } from './validationKit'

/**
 * The minimum of three characters gives code an error of its own, different from that of an empty
 * field.
 */
const schema = v.object({ firstName: v.string(), code: v.string().min(3), password: v.string() })

/**
 * The frame props are spread last, so a test can override the submit handler and validator as well
 * as add to them.
 */
function SignUpForm({ onSubmit, frame }: { onSubmit: (values: unknown) => void; frame?: Partial<FormFrameProps> }) {
  const form = useKitForm({ initialValues: { firstName: '', code: '', password: '' }, validationSchema: schema, onSubmit })
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} {...frame}>
      <FormTextInput form={form} name="firstName" type="firstName" isRequired />
      <FormTextInput form={form} name="code" type="code" inputType="digit" />
      <PasswordField form={form} name="password" autoComplete="new-password" isRequired />
    </FormFrame>
  )
}

function renderForm(mode: PageMode, frame?: Partial<FormFrameProps>) {
  // Set before drawing, so the first draw already has the wanted mode.
  uiStore.setState({ pageMode: mode })
  const onSubmit = vi.fn()
  render(
    <MemoryRouter>
      <SignUpForm onSubmit={onSubmit} frame={frame} />
    </MemoryRouter>,
  )
  return { onSubmit }
}

/**
 * Collects the elements asked to scroll into view, so a test can check both which one it was and
 * that there was just one.
 */
const scrolled: Element[] = []
beforeEach(() => {
  scrolled.length = 0
  // A plain function, not an arrow, because the element being scrolled arrives as this.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this)
  }
})
// The store outlives the rendered form, so without this the next test would start in the last mode
// used.
afterEach(() => uiStore.setState({ pageMode: 'create' }))

describe('typing into bound fields', () => {
  it('takes Persian and Arabic-Indic digits as Latin ones and refuses letters in a digit field', async () => {
    renderForm('create')
    const code = screen.getByRole('textbox', { name: 'code' })
    // A Persian one, an Arabic-Indic two, a Latin three and a letter: the digits become 123 and
    // the letter is dropped.
    await userEvent.type(code, '۱٢3a')
    expect(code).toHaveValue('123')
  })

  it('shows an error only once the field was left', async () => {
    renderForm('create')
    const name = screen.getByRole('textbox', { name: /firstName/ })
    await userEvent.type(name, 'a')
    // Typing and clearing leaves the field changed and empty, which is invalid, yet no message may
    // show before it loses focus.
    await userEvent.clear(name)
    expect(screen.queryByText('errors.invalid_type_received_undefined')).not.toBeInTheDocument()
    // The asynchronous act lets the validation started by the blur settle before the message is
    // looked for.
    await act(async () => name.blur())
    expect(await screen.findByText('errors.invalid_type_received_undefined')).toBeInTheDocument()
    expect(name.closest('.text-input')).toHaveAttribute('data-validation', 'error')
  })

  it('shows the eye as a button that reveals the password', async () => {
    renderForm('create')
    // A password input has no textbox role, so it is found by its label. The pattern leaves room
    // for the required mark after the text and does not match 'showPassword'.
    const password = screen.getByLabelText(/^password/)
    expect(password).toHaveAttribute('type', 'password')
    await userEvent.click(screen.getByRole('button', { name: 'showPassword' }))
    expect(password).toHaveAttribute('type', 'text')
  })
})

describe('the submit of an invalid form', () => {
  it('scrolls to the first invalid field and lists every invalid field in one toast', async () => {
    // The replacement does nothing, so the test sees the error list itself and no toast is drawn.
    const errorsToast = vi.spyOn(toastModule, 'showErrorsToast').mockImplementation(() => {})
    const { onSubmit } = renderForm('create')
    // Two characters, one short of the minimum, while the other two fields stay empty: three
    // errors of two sorts.
    await userEvent.type(screen.getByRole('textbox', { name: 'code' }), '12')
    await userEvent.click(screen.getByRole('button', { name: 'register' }))
    await vi.waitFor(() => expect(errorsToast).toHaveBeenCalledTimes(1))
    expect(errorsToast).toHaveBeenCalledWith({
      firstName: 'errors.invalid_type_received_undefined',
      code: 'errors.too_small.string.inclusive',
      password: 'errors.invalid_type_received_undefined',
    })
    // The target is the field's label rather than its input, so the title is in view together with
    // the control.
    expect(scrolled).toEqual([document.querySelector('label[for="firstName"]')])
    expect(onSubmit).not.toHaveBeenCalled()
    // One message under firstName and one under password; code shows its own.
    expect(screen.getAllByText('errors.invalid_type_received_undefined')).toHaveLength(2)
  })

  it('keeps the form order when the first field is judged after the ones below it', async () => {
    const errorsToast = vi.spyOn(toastModule, 'showErrorsToast').mockImplementation(() => {})
    // The rule on firstName fails only after 10 ms, while the empty fields below it can be judged
    // at once. An error list ordered by arrival would put firstName last.
    const slowFirst = v.object({
      firstName: v.string().refine(async () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10))),
      code: v.string(),
      password: v.string(),
    })
    function SlowRuleForm() {
      const form = useKitForm({ initialValues: { firstName: 'Ali', code: '', password: '' }, validationSchema: slowFirst, onSubmit: () => {} })
      return (
        <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm}>
          <FormTextInput form={form} name="firstName" type="firstName" />
          <FormTextInput form={form} name="code" type="code" />
          <PasswordField form={form} name="password" autoComplete="new-password" />
        </FormFrame>
      )
    }
    render(
      <MemoryRouter>
        <SlowRuleForm />
      </MemoryRouter>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'register' }))
    await vi.waitFor(() => expect(errorsToast).toHaveBeenCalledTimes(1))
    // Comparing the keys as an array checks their order, which an equality check on the object
    // itself would ignore.
    expect(Object.keys(errorsToast.mock.calls[0][0])).toEqual(['firstName', 'code', 'password'])
    expect(scrolled).toEqual([document.querySelector('label[for="firstName"]')])
  })

  it('sends the values of a valid form and shows no toast', async () => {
    const errorsToast = vi.spyOn(toastModule, 'showErrorsToast').mockImplementation(() => {})
    const { onSubmit } = renderForm('create')
    await userEvent.type(screen.getByRole('textbox', { name: /firstName/ }), 'Ali')
    await userEvent.type(screen.getByRole('textbox', { name: 'code' }), '123')
    // Enter in a field submits the form without a press on the button, so this covers the keyboard
    // path.
    await userEvent.type(screen.getByLabelText(/^password/), 'secret{Enter}')
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ali', code: '123', password: 'secret' }))
    expect(errorsToast).not.toHaveBeenCalled()
  })
})

describe('the footer by page mode', () => {
  // Reads the texts in document order and keeps to the footer, which leaves out buttons inside the
  // fields, such as the password eye.
  const buttons = () => screen.getAllByRole('button').filter((b) => b.closest('.form-frame-footer')).map((b) => b.textContent)

  // Each row gives the mode in the store, the frame's props and the button texts expected from
  // left to right. A submit title beats the edit title, the edit title counts in edit mode only,
  // and forceMode beats the store.
  it.each<[string, PageMode, Partial<FormFrameProps>, string[]]>([
    ['create', 'create', {}, ['cancelOperation', 'register']],
    ['create ignores the edit title', 'create', { editButtonTitle: 'saveChanges' }, ['cancelOperation', 'register']],
    ['edit', 'edit', {}, ['cancelOperation', 'recordInformationAndChanges']],
    ['edit with its own title', 'edit', { editButtonTitle: 'saveChanges' }, ['cancelOperation', 'saveChanges']],
    ['a submit title wins', 'edit', { submitBtnTitle: 'send', editButtonTitle: 'saveChanges' }, ['cancelOperation', 'send']],
    ['view', 'view', {}, ['back', 'edit']],
    ['edit page forced to view', 'edit', { forceMode: 'view' }, ['back', 'edit']],
    ['view with only the extra button', 'view', { noCancel: true, noEdit: true, extraButton: <button>extra</button> }, ['extra']],
  ])('%s', (_case, mode, frame, expected) => {
    renderForm(mode, frame)
    expect(buttons()).toEqual(expected)
  })

  it('shows no footer with noButtons, and no required mark on a view page', () => {
    renderForm('view', { noButtons: true })
    expect(document.querySelector('.form-frame-footer')).toBeNull()
    expect(document.querySelector('.form-field-required')).toBeNull()
    // The exact name matches because the label has no asterisk here, although the field is
    // declared required.
    expect(screen.getByRole('textbox', { name: 'firstName' })).toHaveAttribute('readonly')
  })

  // isLoading comes from the owner, so the buttons must lock even though this form has sent
  // nothing itself.
  it('disables cancel and busies submit while a write runs', () => {
    renderForm('create', { isLoading: true })
    expect(screen.getByRole('button', { name: 'cancelOperation' })).toBeDisabled()
    const submit = document.querySelector('button[type="submit"]')
    expect(submit).toBeDisabled()
    expect(submit).toHaveAttribute('aria-busy', 'true')
  })

  it('the edit button of a view that turns into an edit in the same click submits nothing', () => {
    // The listener added below sits on the button itself, so it runs during the click, and
    // flushSync redraws the footer before the browser carries out the click's default action.
    const { onSubmit } = renderForm('view', { editLink: '/edit' })
    const edit = screen.getByRole('button', { name: 'edit' })
    // The page mode changes while the click is still being handled, as a route change does.
    edit.addEventListener('click', () => flushSync(() => uiStore.setState({ pageMode: 'edit' })))
    fireEvent.click(edit)
    // The submit button must be a new element. Were the pressed one reused and turned into a
    // submit button, the click in progress would submit the form.
    expect(screen.getByRole('button', { name: 'recordInformationAndChanges' })).not.toBe(edit)
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('calls a cancel function instead of going back', () => {
    const onCancel = vi.fn()
    // The given function takes the place of the default step back, so the press has to reach it
    // exactly once.
    renderForm('edit', { onCancel })
    fireEvent.click(screen.getByRole('button', { name: 'cancelOperation' }))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })
})

describe('a submit whose write fails', () => {
  // The failure half has no assertion of its own: Vitest reports an unhandled rejection as an
  // error of the run.
  it('still gives the validation notice and leaves no unhandled failure', async () => {
    const errorsToast = vi.spyOn(toastModule, 'showErrorsToast').mockImplementation(() => {})
    // Resolves to an empty error list, so validation runs after the submit but has nothing to
    // show.
    const validateForm = vi.fn(async () => ({}))
    uiStore.setState({ pageMode: 'create' })
    render(
      <MemoryRouter>
        <FormFrame onSubmit={() => Promise.reject(new Error('refused'))} validateForm={validateForm}>
          <span />
        </FormFrame>
      </MemoryRouter>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'register' }))
    await vi.waitFor(() => expect(validateForm).toHaveBeenCalledTimes(1))
    expect(errorsToast).not.toHaveBeenCalled()
  })
})

describe('one submission at a time', () => {
  // These values satisfy the schema, so a press leads to the write without any typing.
  const valid = { firstName: 'Ali', code: '123', password: 'secret' }
  // The comma after T keeps the type parameter from being read as a JSX tag in this file type.
  const later = <T,>(value: T, ms = 20) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms))

  // The two rows put the 20 ms wait in different places, before the write and during it, because a
  // second press has to be held back in both.
  it.each<[string, () => Promise<typeof schema> | typeof schema, () => Promise<unknown>]>([
    ['while the schema is still loading', () => later(schema), () => Promise.resolve()],
    ['while the write is still running', () => schema, () => later(undefined)],
  ])('a second press %s sends nothing; a press after the reply sends again', async (_case, schemaSource, write) => {
    const onSubmit = vi.fn(write)
    // Made once outside the component, so each redraw hands the form the same pending schema
    // instead of starting a new wait.
    const source = schemaSource()
    function QuickForm() {
      const form = useKitForm({ initialValues: valid, validationSchema: source instanceof Promise ? () => source : source, onSubmit })
      return (
        <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm}>
          <FormTextInput form={form} name="firstName" type="firstName" />
        </FormFrame>
      )
    }
    render(
      <MemoryRouter>
        <QuickForm />
      </MemoryRouter>,
    )
    const submit = document.querySelector('button[type="submit"]')!
    fireEvent.click(submit)
    // Follows the first press directly, well before the 20 ms reply can arrive.
    fireEvent.click(submit)
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1))
    await vi.waitFor(() => expect(submit).not.toBeDisabled())
    // Twice the length of the delayed reply, so a second send that was merely queued would show up
    // in the count.
    await new Promise((resolve) => setTimeout(resolve, 40))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    // The guard has to be lifted once the reply is in, or the form could be sent only once.
    fireEvent.click(submit)
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2))
  })
})
