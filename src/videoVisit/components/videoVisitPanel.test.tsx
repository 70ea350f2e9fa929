import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { mockApi } from '@/testing/apiServer'
import { joinInfo, videoVisitJoin } from '@/testing/handlers/videoVisit'
import { renderRoutes } from '@/testing/render'
import GuestJoinPage from '@/videoVisit/pages/GuestJoinPage'
import { closeGuestWindow } from './closeGuestWindow'
import { guestJoinRouteId } from './guestJoinRoute'
import { VideoVisitHost } from './VideoVisitHost'

const { server, requests } = mockApi(...videoVisitJoin())
// The panel's code loads on the first open; a busy machine may take a while over it.
const slow = { timeout: 5000 }
const joins = () => requests.map((r) => `${r.path}${r.query}`)

afterEach(() => videoVisit.close())

const renderMemberHost = () => renderRoutes([{ path: '*', element: <VideoVisitHost /> }], { path: '/appointments-list/online-visit' })
// The panel floats over every page from the root; here it stands beside the guest page, whose
// route hands it the invitation token as the app's route table does.
const renderGuestPage = () =>
  renderRoutes(
    [
      {
        id: guestJoinRouteId,
        path: '/guest-join/:token',
        element: (
          <>
            <GuestJoinPage />
            <VideoVisitHost />
          </>
        ),
        loader: ({ params }) => ({ token: params.token }),
      },
    ],
    { path: '/guest-join/inv%2F1' },
  )

describe('the video-visit panel', () => {
  it('a member fetches only the member join and stores the reply on the way to the permission screen', async () => {
    renderMemberHost()
    act(() => videoVisit.open(106, 'doctor', false))
    await screen.findByText('resume', {}, slow)
    expect(joins()).toEqual(['/appointments/join-video-visit?appointment_id=106'])
    expect(videoVisitStore.getState()).toMatchObject({ step: VideoVisitStep.REQUEST, data: joinInfo('member-token'), role: 'doctor' })
  })

  it('a second open while open changes nothing', async () => {
    renderMemberHost()
    act(() => videoVisit.open(106, 'doctor', false))
    act(() => videoVisit.open(107, 'patient', true, 'x'))
    await screen.findByText('resume', {}, slow)
    expect(videoVisitStore.getState()).toMatchObject({ appointmentId: 106, role: 'doctor', guestName: '' })
    expect(joins()).toEqual(['/appointments/join-video-visit?appointment_id=106'])
  })

  it('a guest joins under the name as typed and the link token; cancel on the wait brings the form back', async () => {
    server.use(...videoVisitJoin({ holdMs: 60_000 }))
    renderGuestPage()
    const name = await screen.findByRole('textbox')
    fireEvent.change(name, { target: { value: 'Sara  ' } })
    fireEvent.click(screen.getByRole('button', { name: 'join_video_visit' }))
    await screen.findByText('video_visit_loading_text', {}, slow)
    expect(videoVisitStore.getState()).toMatchObject({ step: VideoVisitStep.GUEST_LOADING, role: 'guest', appointmentId: '', guestName: 'Sara  ' })
    await waitFor(() => expect(joins()).toEqual(['/guest/join-video-visit?name=Sara++&token=inv%2F1']), slow)
    fireEvent.click(screen.getByRole('button', { name: 'cancel_operation' }))
    expect(await screen.findByRole('textbox')).toHaveValue('')
  })

  it.each([
    ['21 characters', 'a'.repeat(21)],
    ['blanks after a dropped start', '    '],
  ])('a guest name of %s is refused', async (_case, typed) => {
    renderGuestPage()
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: typed } })
    fireEvent.click(screen.getByRole('button', { name: 'join_video_visit' }))
    await waitFor(() => expect(document.querySelector('.form-field-error')).not.toBeNull())
    expect(videoVisitStore.getState().open).toBe(false)
    expect(joins()).toEqual([])
  })
})

describe('closeGuestWindow', () => {
  const fakeWindow = (closes: boolean | 'cannot') => {
    const win = {
      closed: false,
      close: closes === 'cannot' ? undefined : vi.fn(() => (win.closed = closes)),
      location: { reload: vi.fn() },
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    }
    return win
  }

  it.each([
    ['a window that closes is not reloaded', true, 0, false],
    ['a window that stays open reloads 300 ms later', false, 300, true],
    ['without a close it reloads at once', 'cannot' as const, 0, true],
  ])('%s', (_case, closes, reloadAfter, reloads) => {
    vi.useFakeTimers()
    const win = fakeWindow(closes)
    closeGuestWindow(win as unknown as Window)
    if (reloadAfter) {
      vi.advanceTimersByTime(reloadAfter - 1)
      expect(win.location.reload).not.toHaveBeenCalled()
    }
    vi.advanceTimersByTime(1)
    expect(win.location.reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
    vi.useRealTimers()
  })
})
