/*
 * Drives the tooltip through real user events, by keyboard focus, by pointer and inside a
 * landmark. The first appearance is awaited because the layer is loaded on demand; once it is
 * loaded, later checks can read the page at once.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect, it } from 'vitest'
import { Tooltip } from './Tooltip'

function Trigger() {
  return (
    <Tooltip text="Zoom in">
      <button type="button">zoom</button>
    </Tooltip>
  )
}

it('describes its trigger while focused from the keyboard and closes with Escape', async () => {
  render(<Trigger />)
  await userEvent.tab()
  const tooltip = await screen.findByRole('tooltip')
  expect(tooltip).toHaveTextContent('Zoom in')
  // The description sits on the wrapping span, not on the button, hence the climb to the nearest
  // described ancestor.
  expect(screen.getByRole('button').closest('[aria-describedby]')).toHaveAttribute('aria-describedby', tooltip.id)
  await userEvent.keyboard('{Escape}')
  expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
})

it('shows on hover, again on a move after Escape, and hides when the pointer leaves', async () => {
  render(<Trigger />)
  await userEvent.hover(screen.getByRole('button'))
  expect(await screen.findByRole('tooltip')).toBeInTheDocument()
  await userEvent.keyboard('{Escape}')
  expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
  // The pointer has not left the button, so no new enter event comes; the move handler, attached
  // while the label is closed, has to reopen it.
  await userEvent.pointer({ target: screen.getByRole('button'), coords: { x: 2, y: 2 } })
  expect(screen.getByRole('tooltip')).toBeInTheDocument()
  await userEvent.unhover(screen.getByRole('button'))
  expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
})

it('is drawn inside the landmark of its trigger, so that a label left open belongs to its region', async () => {
  render(
    <main>
      <Trigger />
    </main>,
  )
  await userEvent.hover(screen.getByRole('button'))
  expect((await screen.findByRole('tooltip')).closest('main')).toBe(screen.getByRole('main'))
})
