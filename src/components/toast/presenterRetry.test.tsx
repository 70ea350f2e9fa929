import { act, render, screen } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { toast, toastPresenter } from './toast'
import { ToastHost } from './ToastHost'

it('keeps a notice whose presenter failed to load and shows it once a later load brings the presenter', async () => {
  const load = vi.spyOn(toastPresenter, 'load').mockRejectedValueOnce(new Error('offline'))
  render(<ToastHost />)
  const id = toast.error('Connection lost')
  await act(async () => {})
  expect(load).toHaveBeenCalledTimes(1)
  expect(toastPresenter.current()).toBeUndefined()
  expect(toast.isShown(id)).toBe(true)

  await act(() => toastPresenter.load())
  expect(await screen.findByText('Connection lost')).toBeInTheDocument()
})
