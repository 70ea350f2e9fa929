import { act, render, screen, waitFor } from '@testing-library/react'
import { toast as presenter } from 'sonner'
import { copyToClipboard, showErrorsToast, toast } from './toast'
import { ToastHost } from './ToastHost'

// Without translation files the keys themselves are shown.
beforeEach(() => {
  render(<ToastHost />)
})
afterEach(() => {
  act(() => void presenter.dismiss())
})

const shown = (text: string) => screen.findByText(text, { exact: false })

it('titles a plain error text with the default error title and keeps its own title otherwise', async () => {
  act(() => void toast.error('Could not save'))
  const text = await shown('Could not save')
  expect(text.closest('.toast')).toHaveClass('toastError')
  expect(text.closest('.toast')).toHaveTextContent('errors.default')

  act(() => void toast.success({ title: 'Saved!', text: 'All done' }))
  const done = await shown('All done')
  expect(done.closest('.toast')).toHaveTextContent('Saved!')
  expect(done.closest('.toast')).not.toHaveTextContent('success')
})

it('turns a promise toast into the success text its function gives for the value', async () => {
  let resolve: (value: number) => void = () => {}
  const promise = new Promise<number>((r) => (resolve = r))
  let returned: Promise<number> | undefined
  act(() => {
    returned = toast.promise({ promise, pendingMessage: 'Saving', resolvedMessage: (n) => `Saved ${n} rows` })
  })
  expect(returned).toBe(promise)
  await shown('Saving')
  await act(async () => resolve(3))
  expect(await shown('Saved 3 rows')).toBeInTheDocument()
  expect(screen.queryByText('Saving')).toBeNull()
})

it('drops the pending toast of a failed promise without a reject message', async () => {
  let reject: (reason: Error) => void = () => {}
  const promise = new Promise<never>((_, r) => (reject = r))
  act(() => void toast.promise({ promise, pendingMessage: 'Sending' }).catch(() => undefined))
  await shown('Sending')
  await act(async () => reject(new Error('no')))
  await waitFor(() => expect(screen.queryByText('Sending')).toBeNull())
  expect(document.querySelector('.toastError')).toBeNull()
})

it('lists only the filled entries of an errors record, and nothing for an empty one', async () => {
  act(() => showErrorsToast({ email: '', mobile: 'is taken' }))
  const line = await shown('mobile: is taken')
  expect(line.textContent).toBe('mobile: is taken')

  act(() => showErrorsToast({ a: '', b: undefined }))
  expect(document.querySelectorAll('.toastError')).toHaveLength(1)
})

it('reports a refused clipboard with its error toast', async () => {
  const writeText = vi.fn().mockRejectedValue(new Error('denied'))
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
  const t = (key: string, options?: Record<string, unknown>) => `${key} ${typeof options?.err === 'string' ? options.err : ''}`.trim()
  await act(() => copyToClipboard('abc', t))
  expect(await shown('form:clipboard_error denied')).toBeInTheDocument()
})

it('tells whether a toast with a given id is still shown', async () => {
  act(() => void toast.info('New message', 'CHAT_NOTIF'))
  await shown('New message')
  expect(toast.isShown('CHAT_NOTIF')).toBe(true)
  act(() => void presenter.dismiss('CHAT_NOTIF'))
  expect(toast.isShown('CHAT_NOTIF')).toBe(false)
})
