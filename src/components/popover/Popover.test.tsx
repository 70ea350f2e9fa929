/*
 * Drives the popover parts as a user would, with presses and keys, and reads the outcome from the
 * page: the dialog's presence and the trigger's data-state. Most cases render one shared menu that
 * keeps its own state; the others cover a caller-owned state and a part used without its popover.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { PopoverListItem } from '@/components/select/PopoverMenu'
import { Popover, PopoverClose, PopoverContent, PopoverTrigger } from './Popover'

function Menu({ onDelete = vi.fn() }) {
  return (
    <>
      <p>outside</p>
      <Popover placement="bottom-end">
        <PopoverTrigger>actions</PopoverTrigger>
        <PopoverContent>
          <PopoverClose onClick={onDelete}>delete</PopoverClose>
          <PopoverListItem>plain</PopoverListItem>
        </PopoverContent>
      </Popover>
    </>
  )
}

/**
 * Queried anew at each call, so an assertion reads the trigger as it stands then.
 */
const trigger = () => screen.getByRole('button', { name: 'actions' })

describe('Popover', () => {
  it('opens and closes from its trigger, which carries the state', async () => {
    render(<Menu />)
    expect(trigger()).toHaveAttribute('data-state', 'closed')
    await userEvent.click(trigger())
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    expect(trigger()).toHaveAttribute('data-state', 'open')
    await userEvent.click(trigger())
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it.each([
    ['a press outside', async () => userEvent.click(screen.getByText('outside'))],
    ['the Escape key', async () => userEvent.keyboard('{Escape}')],
  ])('closes on %s', async (_case, act) => {
    render(<Menu />)
    await userEvent.click(trigger())
    await act()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('runs a close item and then closes; a plain item leaves it open', async () => {
    const onDelete = vi.fn()
    render(<Menu onDelete={onDelete} />)
    await userEvent.click(trigger())
    // The plain item comes first, since pressing the other one takes the panel away.
    await userEvent.click(screen.getByText('plain'))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'delete' }))
    expect(onDelete).toHaveBeenCalledOnce()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('lets the caller own the state, with the child element as the trigger', async () => {
    // Passing both `open` and `onOpenChange` hands the state to this component. It starts open, so
    // no press is needed, and Escape must come back through `setOpen` to close it.
    function Owned() {
      const [open, setOpen] = useState(true)
      return (
        <Popover open={open} onOpenChange={setOpen}>
          <PopoverTrigger asChild>
            <a href="#menu">menu</a>
          </PopoverTrigger>
          <PopoverContent />
        </Popover>
      )
    }
    render(<Owned />)
    expect(screen.getByRole('link', { name: 'menu' })).toHaveAttribute('data-state', 'open')
    // The panel has no children here, so this is the text shown for empty content.
    expect(screen.getByRole('dialog')).toHaveTextContent('nodata')
    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('fails at once when a part stands outside a popover', () => {
    // React logs an error thrown while rendering; the stub keeps that out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<PopoverTrigger>lost</PopoverTrigger>)).toThrow('Popover components must be wrapped in <Popover />')
  })
})
