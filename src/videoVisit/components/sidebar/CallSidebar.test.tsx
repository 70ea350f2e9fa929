/*
 * Drives the sidebar through its rail against the real store, a router and a mocked API. Each test
 * opens a visit under some role with a join reply in the store, presses buttons by their
 * accessible names, and then looks at the store and the current route. AlertHost is rendered
 * beside the sidebar because the link to a written note asks in an alert before it navigates.
 * Button names are translation keys, seen here untranslated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { AlertHost } from '@/components/alert/AlertHost'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { mockApi } from '@/testing/apiServer'
import { joinInfo, visitAppointment } from '@/testing/handlers/videoVisit'
import { renderRoutes } from '@/testing/render'
import { CallSidebar } from './CallSidebar'

/**
 * The default answer for the appointment; tests that need a written note replace it through
 * server.use before rendering.
 */
const { server } = mockApi(visitAppointment({ can_view_summary: false }))

function renderSidebar(role: string, data: unknown = joinInfo('member-token')) {
  // The store is filled before the first render, so the entries are chosen for the right role from
  // the start.
  act(() => {
    videoVisit.open(106, role, false)
    videoVisitStore.getState().setData(data)
  })
  // The catch-all route keeps the sidebar mounted wherever a link leads, so a test can press
  // several links in a row and read the route after each.
  const view = renderRoutes([{ path: '*', element: <><CallSidebar /><AlertHost /></> }], { path: '/appointments-list/online-visit' })
  const rail = screen.getByRole('navigation', { name: 'call.sidebar' })
  const where = () => `${view.router.state.location.pathname}${view.router.state.location.search}`
  return { rail, where, press: (name: string) => fireEvent.click(within(rail).getByRole('button', { name })) }
}

// The store lives outside React and outlasts a test, so the visit has to be closed or its state
// would reach the next one.
afterEach(() => videoVisit.close())

/**
 * The first button of the rail is the logo, which is no entry, so it is skipped.
 */
const entryNames = (rail: HTMLElement) => within(rail).getAllByRole('button').slice(1).map((button) => button.getAttribute('aria-label'))
const tools = ['participants', 'messages']
/**
 * The order is the rail's order from top to bottom, and the role table relies on it: the first
 * four are the tools that open a panel, the last five are links.
 */
const everything = [...tools, 'vital_signs', 'test_and_files', 'write_summary_note', 'edit_intake_form', 'view_past_medical', 'view_stored_result', 'view_past_summary_note']

describe('the call sidebar', () => {
  it.each([
    ['patient', tools],
    ['guest', tools],
    ['admin', tools],
    ['local-admin', tools],
    ['super-admin', tools],
    ['doctor', everything],
    // The patient's earlier notes are a page staff cannot open.
    ['staff', everything.filter((name) => name !== 'view_past_summary_note')],
    ['cmo', everything.slice(0, 4)],
  ])('a %s gets its entries in rail order', (role, names) => {
    const { rail } = renderSidebar(role)
    expect(entryNames(rail)).toEqual(names)
    // Roles with two or four entries have tools only. Staff with eight and doctors with nine also
    // have links, so the caption appears once for them.
    expect(within(rail).queryAllByText('links')).toHaveLength(names.length > 4 ? 1 : 0)
  })

  it.each([
    ['view_past_medical', '/past-medical-history/view/6/patient'],
    ['view_stored_result', '/stored-result/appointment/106/view/6/patient'],
    ['view_past_summary_note', '/summary-notes-list/6/patient'],
  ])('%s minimises the call, then opens its page', (link, path) => {
    const { press, where } = renderSidebar('doctor')
    press(link)
    expect(videoVisitStore.getState().minimize).toBe(true)
    expect(where()).toBe(path)
  })

  it('links about the patient lead nowhere, and keep the call, while the join reply names no patient', () => {
    const info = joinInfo('member-token')
    // Only the patient is taken out of the reply; the rest of the appointment stays as it was.
    const { press, where } = renderSidebar('doctor', { ...info, appointment: { ...info.appointment, patient: undefined } })
    for (const link of ['view_past_medical', 'view_stored_result', 'view_past_summary_note']) press(link)
    expect(videoVisitStore.getState().minimize).toBe(false)
    expect(where()).toBe('/appointments-list/online-visit')
  })

  it('before the appointment has answered, the note and intake links lead to writing and editing', () => {
    // The answer names a written note but is held back for a minute, so both presses happen while
    // it is still outstanding.
    server.use(visitAppointment({ can_view_summary: true, summary_note_id: 709 }, { holdMs: 60_000 }))
    const { press, where } = renderSidebar('doctor')
    press('edit_intake_form')
    expect(where()).toBe('/intake-forms/edit/106')
    press('write_summary_note')
    expect(where()).toBe('/summary-notes-management/write/106')
  })

  it('a written note is offered for reading first; only the approval navigates', async () => {
    server.use(visitAppointment({ can_view_summary: true, summary_note_id: 709 }))
    const { press, where } = renderSidebar('doctor')
    // The press is repeated inside waitFor because the link leads to the edit page until the
    // appointment has answered; a single early press would land there for good.
    await waitFor(() => {
      press('edit_intake_form')
      expect(where()).toBe('/intake-forms/view/106')
    })
    // The intake link has already minimised the call. Resetting that lets the check below prove
    // that pressing the note link alone leaves the call as it is.
    act(() => videoVisitStore.getState().setMinimize(false))
    press('write_summary_note')
    const alert = await screen.findByRole('alertdialog', { name: 'notice' })
    expect(videoVisitStore.getState().minimize).toBe(false)
    fireEvent.click(within(alert).getByRole('button', { name: 'view_summary_note' }))
    expect(where()).toBe('/summary-notes-list/view/709')
    expect(videoVisitStore.getState().minimize).toBe(true)
  })

  it('tools open and close their panel, the logo opens the participants; the badge shows over any panel', () => {
    const { rail, press } = renderSidebar('doctor')
    press('vital_signs')
    expect(videoVisitStore.getState().sidebarActiveKey).toBe('VITAL_SIGN')
    press('test_and_files')
    expect(videoVisitStore.getState().sidebarActiveKey).toBe('TEST_FILES')
    // The open panel is the one with test files, so the badge on the messages button does not
    // depend on which tool is open.
    act(() => videoVisitStore.getState().setHasNewMessage(true))
    expect(within(rail).getByTestId('new-message-badge')).toBeInTheDocument()
    // Pressing the tool that is already open closes it.
    press('test_and_files')
    expect(videoVisitStore.getState().sidebarActiveKey).toBeUndefined()
    press('pictures.logo')
    expect(videoVisitStore.getState().sidebarActiveKey).toBe('PARTICIPANTS')
    press('pictures.logo')
    expect(videoVisitStore.getState().sidebarActiveKey).toBeUndefined()
  })
})
