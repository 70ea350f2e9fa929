/*
 * Tests the cells that hold state or choose between outcomes: the status switch with its question,
 * the row menu with its links and actions, and the date cell's fallback. The switch is rendered
 * beside an AlertHost, because the question it asks is drawn there and not in the switch. The menu
 * runs inside a memory router with a small probe that prints the current location. Texts are
 * expected as translation keys.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import i18next from 'i18next'
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router'
import '@/components/form/keysAsTexts'
import type { HttpReply } from '@/core/http/apiTypes'
import { AlertHost } from '@/components/alert/AlertHost'
import { closeAlert } from '@/components/alert/alerts'
import { DateCell } from './DateCell'
import { RowActionsMenu, type RowActionsMenuProps } from './RowActionsMenu'
import { UserStatusSwitch } from './UserStatusSwitch'

// The alert is opened and closed through module functions, not by the rendered tree, so one left
// open by a test is closed here before the next. The act call lets React apply the change first.
afterEach(() => act(() => closeAlert()))

const reply = { data: { data: null, message: 'done' } } as HttpReply

describe('UserStatusSwitch', () => {
  // The returned element is kept by the tests, which read its checked state again after each step.
  function renderSwitch(status: string, mutate: (v: { id: number | string; status: string }) => Promise<HttpReply>) {
    render(
      <>
        <UserStatusSwitch changeUserStatusMutate={mutate} status={{ key: status }} userId={12} fullName="Nour Saadi" t={i18next.getFixedT(null, 'form')} />
        <AlertHost />
      </>,
    )
    return screen.getByRole('switch')
  }
  const approve = () => userEvent.click(screen.getByRole('button', { name: 'approve' }))

  // Any status other than active starts the switch off, so pending behaves as denied does: the
  // click asks for true and the request carries active.
  it.each([
    ['pending', false, 'active'],
    ['denied', false, 'active'],
    ['active', true, 'denied'],
  ])('a %s user starts %s; approving sends %s and then moves the switch', async (status, on, sent) => {
    const mutate = vi.fn(async () => reply)
    const toggle = renderSwitch(status, mutate)
    expect(toggle).toHaveProperty('checked', on)
    await userEvent.click(toggle)
    // The click has only opened the question; the position must not move until the request has
    // succeeded.
    expect(toggle).toHaveProperty('checked', on)
    expect(screen.getByRole('alertdialog')).toHaveTextContent('changeUserStatus.approveContent')
    await approve()
    expect(mutate).toHaveBeenCalledWith({ id: 12, status: sent })
    expect(toggle).toHaveProperty('checked', !on)
  })

  // Both halves use one switch that starts on. After the cancel no request has gone out, so the
  // single call counted at the end comes from the approval.
  it('cancelling sends nothing; a failing request leaves the switch where it was', async () => {
    const mutate = vi.fn(() => Promise.reject(new Error('refused')))
    const toggle = renderSwitch('active', mutate)
    await userEvent.click(toggle)
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }))
    expect(mutate).not.toHaveBeenCalled()
    await userEvent.click(toggle)
    await approve()
    expect(mutate).toHaveBeenCalledTimes(1)
    // The rejected request must keep setOn(false) from running, so the switch is still on.
    expect(toggle).toBeChecked()
  })
})

describe('RowActionsMenu', () => {
  function renderMenu(props: RowActionsMenuProps) {
    // An output element has the implicit role status, which is how the tests find the printed path
    // and state.
    function Where() {
      const location = useLocation()
      return <output>{`${location.pathname} ${JSON.stringify(location.state)}`}</output>
    }
    // The catch-all route keeps the menu and the probe on screen at whatever address an entry
    // leads to.
    const router = createMemoryRouter([{ path: '*', element: <><RowActionsMenu {...props} /><Where /></> }], { initialEntries: ['/list'] })
    render(<RouterProvider router={router} />)
    return userEvent.click(screen.getByRole('button', { name: 'rowActions' }))
  }
  // Looks the dialog up anew on each call, so it has to be open by then.
  const menu = () => within(screen.getByRole('dialog'))

  it('lists send message, the links and the record items in order, greyed when disabled', async () => {
    await renderMenu({
      sendMessage: { id: 3, role: 'doctor', disabled: true },
      linkMenuItems: [
        { name: 'profile', path: '/userManagement/doctor/view/3' },
        { name: 'changePass', path: '/x', disabled: true },
      ],
      showStoredResultProps: { patient_id: 3, patient_type: 'patient' },
      patientSummaryNotes: { patient_id: 3, patient_type: 'family_member' },
    })
    // The joined text pins the order and also proves that nothing else is listed, such as the
    // history entries, whose props are not given.
    expect(screen.getByRole('dialog').textContent).toBe('send-messageprofilechangePassview-stored-resultview_patient_summary_notes')
    expect(menu().getByText('send-message')).toHaveAttribute('aria-disabled', 'true')
    expect(menu().getByText('changePass')).toHaveAttribute('aria-disabled', 'true')
    expect(menu().getByRole('link', { name: 'profile' })).toHaveAttribute('href', '/userManagement/doctor/view/3')
    expect(menu().getByRole('link', { name: 'view_patient_summary_notes' })).toHaveAttribute('href', '/summary-notes-list/3/family_member')
    // A disabled action returns before it reaches the guard, so the location stays at the list.
    await userEvent.click(menu().getByText('send-message'))
    expect(screen.getByRole('status')).toHaveTextContent('/list')
  })

  it('opens the new message with its recipient', async () => {
    await renderMenu({ sendMessage: { id: 3, role: 'staff' } })
    await userEvent.click(menu().getByRole('button', { name: 'send-message' }))
    // The recipient is in the location state, printed after the path.
    expect(screen.getByRole('status')).toHaveTextContent('/messages/new {"id":3,"role":"staff"}')
  })

  it('a delete item runs and leaves the menu open', async () => {
    const onDelete = vi.fn()
    // With update left out there is no edit entry. The view link can still be read after the
    // delete, which shows the menu stayed open.
    await renderMenu({ showPatterns: { type: 'drug', id: 8, view: true, onDelete } })
    await userEvent.click(menu().getByRole('button', { name: 'delete_pattern' }))
    expect(onDelete).toHaveBeenCalledWith('drug', 8)
    expect(menu().getByRole('link', { name: 'view_pattern' })).toHaveAttribute('href', '/patterns/drug/view/8')
  })
})

// The name datetime is not among the known variants, so the cell itself writes the dashes. In the
// last case the variant is known and the date is empty, so there the dashes come from the
// formatter.
it.each([
  ['date', '2025-03-21T10:05:09Z', true],
  ['datetime', '2025-03-21T10:05:09Z', false],
  ['date', '', false],
])('DateCell of variant %s for %s shows a date: %s', (variant, date, shown) => {
  render(<DateCell variant={variant} date={date} />)
  expect(screen.queryByText('- - -') === null).toBe(shown)
})
