/*
 * Asks for two notices while no presenter is registered, then mounts the host and checks that both
 * appear, newest on top.
 */
import { render, screen } from '@testing-library/react'
import { expect, it } from 'vitest'
import { toast, toastPresenter } from './toast'
import { ToastHost } from './ToastHost'

it('keeps a notice asked for before the presenter arrived and shows it, in order, once it has', async () => {
  // Guards the premise: with a presenter already present, the rest would pass without testing the
  // wait.
  expect(toastPresenter.current()).toBeUndefined()
  toast.info('First', 'EARLY')
  const second = toast.error('Second')
  expect(toast.isShown('EARLY')).toBe(true)
  expect(toast.isShown(second)).toBe(true)
  render(<ToastHost />)
  expect(await screen.findByText('First')).toBeInTheDocument()
  // The newest stands first, as for notices asked for later.
  expect(screen.getAllByText(/First|Second/).map((node) => node.textContent)).toEqual(['Second', 'First'])
  expect(toast.isShown('EARLY')).toBe(true)
})
