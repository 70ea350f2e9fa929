/*
 * Follows alerts from the store call to the drawn dialog and back: a function such as
 * showActionAlert sets alertProps, AlertHost draws them, a button press runs the callbacks, and
 * alertIsOpen reads the store. A deferred promise holds an approve halfway, so the busy state can
 * be checked before it settles. Store changes made outside an event are wrapped in act, so the
 * dialog is drawn before the next query.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { GlobalModalHost } from '@/components/modal/GlobalModalHost'
import { openModal } from '@/components/modal/modalStore'
import { ActionAlertButtons } from './ActionAlertButtons'
import { AlertHost } from './AlertHost'
import { uiStore } from '@/lib/stores/uiStore'
import { closeAlert, confirmDelete, openAlert, showActionAlert, showInformationAlert } from './alerts'

const alertIsOpen = () => uiStore.getState().alertProps.open

// The store outlives a test, so an alert left open would show up in the next test's host.
afterEach(() => act(() => closeAlert()))

/**
 * A promise settled from outside. The executor runs at once, so both functions are the real ones
 * by the time they are returned.
 */
function deferred() {
  let resolve: () => void = () => {}
  let reject: (e: Error) => void = () => {}
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

it('keeps an action alert open and loading until its promise is fulfilled', async () => {
  const pending = deferred()
  render(<AlertHost />)
  act(() => showActionAlert({ title: 'Send now?', onApprove: () => pending.promise }))
  const dialog = screen.getByRole('alertdialog', { name: 'Send now?' })
  // The button names in these tests are the translation keys themselves, such as 'approve' and
  // 'cancel'.
  fireEvent.click(screen.getByRole('button', { name: 'approve' }))

  expect(screen.getByRole('button', { name: 'approve' })).toBeDisabled()
  expect(screen.getByRole('button', { name: 'cancel' })).toBeDisabled()
  // A backdrop click is ignored while loading.
  fireEvent.pointerDown(dialog.parentElement as HTMLElement)
  fireEvent.click(dialog.parentElement as HTMLElement)
  expect(alertIsOpen()).toBe(true)

  // The async act also lets the code after the await in the approve handler run, so closeAlert has
  // been called before the check.
  await act(async () => pending.resolve())
  expect(alertIsOpen()).toBe(false)
})

// Both cases must reach the dialog's busy state: the second sets noButtons and puts the pair in
// the children, where it can only report through the context.
it.each([
  ['its own buttons', (onApprove: () => Promise<void>) => showActionAlert({ title: 'Send now?', onApprove })],
  ['buttons its body brings', (onApprove: () => Promise<void>) =>
    showActionAlert({ title: 'Send now?', noButtons: true, children: <ActionAlertButtons onApprove={onApprove} /> })],
])('an alert with %s ignores its backdrop and Escape while the approve runs', async (_kind, open) => {
  const pending = deferred()
  render(<AlertHost />)
  act(() => open(() => pending.promise))
  const dialog = screen.getByRole('alertdialog', { name: 'Send now?' })
  fireEvent.click(screen.getByRole('button', { name: 'approve' }))
  await waitFor(() => expect(screen.getByRole('button', { name: 'cancel' })).toBeDisabled())
  // The dialog's parent element is the backdrop; it gets the press as well as the click.
  fireEvent.pointerDown(dialog.parentElement as HTMLElement)
  fireEvent.click(dialog.parentElement as HTMLElement)
  fireEvent.keyDown(dialog, { key: 'Escape' })
  expect(alertIsOpen()).toBe(true)

  await act(async () => pending.resolve())
  expect(alertIsOpen()).toBe(false)
})

it('ends the loading state when the approve action fails, so the alert is not stuck', async () => {
  const pending = deferred()
  render(<AlertHost />)
  act(() => openAlert({ type: 'delete', title: 'Remove?', onApprove: () => pending.promise }))
  fireEvent.click(screen.getByRole('button', { name: 'delete' }))
  // After a rejection the alert must stay open for another try, so both buttons are expected back
  // and enabled.
  await act(async () => pending.reject(new Error('refused')))
  await waitFor(() => expect(screen.getByRole('button', { name: 'cancel' })).toBeEnabled())
  expect(screen.getByRole('button', { name: 'delete' })).toBeEnabled()
})

it('runs onCancel and onBeforeClose where they belong', async () => {
  const onCancel = vi.fn()
  const onBeforeClose = vi.fn()
  render(<AlertHost />)
  act(() => showActionAlert({ title: 'Go?', onCancel, onBeforeClose }))
  await userEvent.click(screen.getByRole('button', { name: 'cancel' }))
  expect(onCancel).toHaveBeenCalledTimes(1)
  // Cancel runs onCancel alone. In an action alert onBeforeClose belongs to the backdrop, so the
  // shared mock is still unused when the information alert below counts one call.
  expect(onBeforeClose).not.toHaveBeenCalled()

  act(() => showInformationAlert({ title: 'Note', closeTitle: 'OK', onBeforeClose }))
  await userEvent.click(screen.getByRole('button', { name: 'OK' }))
  expect(onBeforeClose).toHaveBeenCalledTimes(1)
  expect(alertIsOpen()).toBe(false)
})

it('asks a delete question with the translator texts', () => {
  const onApprove = vi.fn()
  render(<AlertHost />)
  // The translator prefixes each key, so the texts prove that title and content both went through
  // it: 'delete' becomes 'form:delete'.
  act(() => confirmDelete(onApprove, (key) => `form:${key}`))
  expect(screen.getByRole('alertdialog', { name: 'form:delete' })).toHaveTextContent('form:confirmationQuestion.delete')
})

it('leaves the app-wide modal shown when an alert over it closes', async () => {
  render(
    <>
      <GlobalModalHost />
      <AlertHost />
    </>,
  )
  act(() => openModal(<h2>Form in modal</h2>, { maxWidth: '30rem' }))
  // Closing this alert resets alertProps only, so the modal opened before it must remain.
  act(() => showActionAlert({ title: 'Discard?' }))
  await userEvent.click(screen.getByRole('button', { name: 'cancel' }))
  // The alert plays an exit before it leaves the document, hence the wait.
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
  expect(screen.getByRole('dialog', { name: 'Form in modal' })).toBeInTheDocument()
})
