/*
 * Exercises the dialog frame, the app-wide modal, the form buttons and the scroll lock against a
 * real DOM, asserting on focus, roles, styles and stored state. Frame tests drive Modal through
 * its own props, while app-wide ones render GlobalModalHost and go through openModal and
 * closeModal. The store and the lock's holder count live at module level and outlast a render, so
 * a test has to leave both as it found them. Closing has two stages: focus returns at once, but
 * the content goes only after modalExitDelay, which decides where a test must wait or advance
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { lockBodyScroll, unlockBodyScroll } from './bodyScrollLock'
import { GlobalModalHost } from './GlobalModalHost'
import { Modal, modalExitDelay } from './Modal'
import { ModalFormButtons } from './ModalFormButtons'
import { closeModal, modalStore, openModal } from './modalStore'

/**
 * Recreated for each test: without an element of this id the dialogs would be drawn into the body
 * and the layer class would have nowhere to go.
 */
let modalRoot: HTMLElement
beforeEach(() => {
  modalRoot = document.createElement('div')
  modalRoot.id = 'modalRoot'
  document.body.appendChild(modalRoot)
})
afterEach(() => {
  modalRoot.remove()
  // Resets all three fields directly, since closeModal alone would leave content and options
  // behind for the next test.
  modalStore.setState({ isOpen: false, children: null, options: undefined })
})

/**
 * Mounts the dialog closed and opens it from a button, so there is an opener for the focus to
 * return to.
 */
function Opener({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false)
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <Modal
        open={open}
        onClose={() => {
          onClose?.()
          setOpen(false)
        }}
      >
        <h2>Title</h2>
        <button>first</button>
        <button>last</button>
      </Modal>
    </>
  )
}

it('moves focus in, keeps Tab inside, closes on Escape and gives focus back to the opener', async () => {
  const user = userEvent.setup()
  render(<Opener />)
  const opener = screen.getByRole('button', { name: 'open' })
  await user.click(opener)
  const dialog = screen.getByRole('dialog', { name: 'Title' })
  // Two levels up: the dialog's parent is the backdrop container, and that is what the portal puts
  // into the root.
  expect(dialog.parentElement?.parentElement).toBe(modalRoot)
  expect(modalRoot).toHaveClass('modal-root-open')
  expect(screen.getByRole('button', { name: 'first' })).toHaveFocus()

  await user.tab()
  expect(screen.getByRole('button', { name: 'last' })).toHaveFocus()
  // From here Tab would leave the dialog; trapTab steps in only at the two ends, so the step
  // before was an ordinary one.
  await user.tab()
  expect(screen.getByRole('button', { name: 'first' })).toHaveFocus()
  await user.tab({ shift: true })
  expect(screen.getByRole('button', { name: 'last' })).toHaveFocus()

  await user.keyboard('{Escape}')
  // No wait is needed: focus goes back when open turns false, while the content is still playing
  // its exit.
  expect(opener).toHaveFocus()
})

it.each([
  ['enabled again before the dialog opens', false],
  ['enabled only after the dialog has closed', true],
])('gives the focus back to a button that dropped it while disabled, %s', async (_, busyUntilClosed) => {
  const user = userEvent.setup()
  function SlowOpener() {
    const [busy, setBusy] = useState(false)
    const [open, setOpen] = useState(false)
    return (
      <>
        <button
          disabled={busy}
          onClick={(event) => {
            // As the browser does when the focused button turns disabled.
            event.currentTarget.blur()
            setBusy(true)
            // Deferred so that the disabled state is drawn first; when the dialog opens nothing
            // has the focus, and the opener is known only as the last element that took it.
            setTimeout(() => {
              setOpen(true)
              if (!busyUntilClosed) setBusy(false)
            })
          }}
        >
          save
        </button>
        <Modal
          open={open}
          onClose={() => {
            setOpen(false)
            // Enabled 50 ms after closing, well within the 200 ms exit delay, so the focus may
            // still sit in the closing dialog; the observer on the disabled attribute must then
            // hand it back.
            setTimeout(() => setBusy(false), 50)
          }}
        >
          <button>inside</button>
        </Modal>
      </>
    )
  }
  render(<SlowOpener />)
  const opener = screen.getByRole('button', { name: 'save' })
  await user.click(opener)
  expect(await screen.findByRole('button', { name: 'inside' })).toHaveFocus()
  await user.keyboard('{Escape}')
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
  await vi.waitFor(() => expect(opener).toHaveFocus())
})

it('closes on a backdrop click but not after a press that began inside the dialog', async () => {
  const onClose = vi.fn()
  render(<Opener onClose={onClose} />)
  fireEvent.click(screen.getByRole('button', { name: 'open' }))
  const dialog = screen.getByRole('dialog')
  const backdrop = dialog.parentElement as HTMLElement

  // A drag released outside ends in a click on the backdrop itself, so the click's target cannot
  // tell it apart; only the remembered press can.
  fireEvent.pointerDown(screen.getByRole('button', { name: 'first' }))
  fireEvent.click(backdrop)
  expect(onClose).not.toHaveBeenCalled()

  fireEvent.pointerDown(backdrop)
  fireEvent.click(backdrop)
  expect(onClose).toHaveBeenCalledTimes(1)
})

describe('the app-wide modal', () => {
  // The exit delay is stepped by hand here, which lets a test stop partway through it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps content and options through the exit delay, then clears them and hides the layer', () => {
    render(<GlobalModalHost />)
    act(() => openModal(<p>content</p>, { maxWidth: '20rem' }))
    act(() => closeModal())
    expect(screen.getByText('content')).toBeInTheDocument()
    expect(modalStore.getState().options).toEqual({ maxWidth: '20rem' })
    act(() => {
      vi.advanceTimersByTime(modalExitDelay)
    })
    expect(screen.queryByText('content')).toBeNull()
    expect(modalStore.getState().options).toBeUndefined()
    expect(modalRoot).not.toHaveClass('modal-root-open')
  })

  it('keeps new content and options when opened again within the delay', () => {
    render(<GlobalModalHost />)
    act(() => openModal(<p>old</p>))
    act(() => closeModal())
    act(() => {
      // Reopens at 100 of 200 ms. The pending exit timer has to be cancelled, or it would remove
      // the new content during the 400 ms that follow.
      vi.advanceTimersByTime(modalExitDelay / 2)
    })
    act(() => openModal(<p>new</p>, { noBox: true }))
    act(() => {
      vi.advanceTimersByTime(modalExitDelay * 2)
    })
    expect(screen.getByText('new')).toBeInTheDocument()
    expect(modalStore.getState().options).toEqual({ noBox: true })
    // noBox: no padded surface around the content.
    expect(screen.getByText('new').closest('.modal-surface')).toBeNull()
  })
})

it('is named by the heading of the content it shows and keeps the focus inside when that content is replaced', () => {
  render(<GlobalModalHost />)
  act(() =>
    openModal(
      <>
        <h2>Edit the address</h2>
        <button>save</button>
      </>,
    ),
  )
  expect(screen.getByRole('dialog', { name: 'Edit the address' })).toBeInTheDocument()
  expect(screen.getByRole('button', { name: 'save' })).toHaveFocus()
  // Swapping the content removes the focused button and the heading that named the dialog, so both
  // focus and name must be found anew without a close.
  act(() =>
    openModal(
      <section>
        <h3>Delete the file</h3>
        <button>delete</button>
      </section>,
    ),
  )
  expect(screen.getByRole('dialog', { name: 'Delete the file' })).toBeInTheDocument()
  expect(screen.getByRole('button', { name: 'delete' })).toHaveFocus()
})

it('leaves the page scroll alone when mounted closed', () => {
  render(
    <Modal open={false}>
      <p>hidden</p>
    </Modal>,
  )
  expect(document.body.style.position).toBe('')
  // The more telling check: a lock sets top even on a page too short to scroll, where position
  // stays untouched.
  expect(document.body.style.top).toBe('')
  expect(screen.queryByText('hidden')).toBeNull()
})

it('releases the page only when the last of two locks is released', () => {
  // The lock sets position to fixed only when the page is taller than the window, hence the height
  // of 5000.
  Object.defineProperty(document.documentElement, 'scrollHeight', { value: 5000, configurable: true })
  lockBodyScroll()
  lockBodyScroll()
  unlockBodyScroll()
  expect(document.body.style.position).toBe('fixed')
  unlockBodyScroll()
  expect(document.body.style.position).toBe('')
})

describe('ModalFormButtons', () => {
  it('cancels by closing the modal and submits the enclosing form under its title', async () => {
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault())
    render(<GlobalModalHost />)
    act(() =>
      openModal(
        <form onSubmit={onSubmit}>
          <ModalFormButtons submitTitle="save" />
        </form>,
      ),
    )
    await userEvent.click(screen.getByRole('button', { name: 'save' }))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }))
    expect(modalStore.getState().isOpen).toBe(false)
  })

  it('shows only the custom action when given one', () => {
    render(<ModalFormButtons customActionButton={<button>Send</button>} />)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Send'])
  })
})

it('moves a draggable dialog with the pointer, but not from a picture inside it', () => {
  render(
    <Modal open draggable>
      <img alt="scan" src="/scan.png" />
      <p>handle</p>
    </Modal>,
  )
  const dialog = screen.getByRole('dialog')
  fireEvent.pointerDown(screen.getByRole('img', { name: 'scan' }), { clientX: 10, clientY: 10 })
  fireEvent.pointerMove(window, { clientX: 60, clientY: 40 })
  expect(dialog.style.translate).toBe('0px 0px')

  // Same coordinates as the press on the picture, so only the starting element differs: 60 - 10
  // gives 50px across, 40 - 10 gives 30px down.
  fireEvent.pointerDown(screen.getByText('handle'), { clientX: 10, clientY: 10 })
  fireEvent.pointerMove(window, { clientX: 60, clientY: 40 })
  fireEvent.pointerUp(window)
  expect(dialog.style.translate).toBe('50px 30px')
})

it('starts on the field it names instead of the first one', () => {
  render(
    <Modal open initialFocus="#second">
      <input aria-label="first" />
      <input aria-label="second" id="second" />
    </Modal>,
  )
  expect(screen.getByRole('textbox', { name: 'second' })).toHaveFocus()
})
