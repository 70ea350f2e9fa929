/*
 * Checks that ending a session clears what its screens left open, and that changing role does not.
 * The cases run against the real shared stores: each signs in with the follower attached, opens
 * something, then ends or changes the session and reads the stores back.
 */
import { uiStore } from '@/lib/stores/uiStore'
import { openAlert } from '@/components/alert/alerts'
import { modalStore, openModal } from '@/components/modal/modalStore'
import { toast } from '@/components/toast/toast'
import { userState } from '@/core/session/userState'
import { breadCrumbStore, homeCrumb } from './breadcrumbs/breadCrumbStore'
import { followSessionEnd } from './sessionEnd'

const trail = [homeCrumb, { url: '/my-family', title: 'pageTitle.myFamily' }]

let stopFollowing: () => void
beforeEach(() => {
  // Following starts before the login, so the session is watched from its beginning. The returned
  // function is called after each case; otherwise the handlers would pile up from one case to the
  // next.
  stopFollowing = followSessionEnd()
  userState.getState().login('token-a', 'doctor', 4, 1, false)
})
afterEach(() => stopFollowing())

describe('the end of a session', () => {
  it('closes the alert, the app-wide modal and the notices, and starts the trail from home', () => {
    const approve = vi.fn()
    const saving = toast.info('saving', 'SAVING')
    openAlert({ type: 'action', title: 'approve?', onApprove: approve })
    openModal('a form')
    breadCrumbStore.setState({ items: trail })

    userState.getState().logout()

    expect(uiStore.getState().alertProps).toMatchObject({ open: false, title: '' })
    // The callback must go as well as the open flag, since a kept one would belong to the previous
    // user's action.
    expect(uiStore.getState().alertProps.onApprove).toBeUndefined()
    expect(modalStore.getState().isOpen).toBe(false)
    expect(breadCrumbStore.getState().items).toEqual([homeCrumb])
    expect(toast.isShown(saving)).toBe(false)

    // Nothing of it comes back with the next user.
    userState.getState().login('token-b', 'patient', 6, null, false)
    // Signing in again must not reopen anything, even though the stores live on between the two
    // sessions.
    expect(uiStore.getState().alertProps.open).toBe(false)
    expect(modalStore.getState().isOpen).toBe(false)
  })

  it('leaves them alone while the session goes on (a role change keeps the token)', () => {
    openModal('a form')
    breadCrumbStore.setState({ items: trail })
    // Role and facility both change here, yet the session goes on, so the modal and the trail
    // stay.
    userState.getState().changeRole(7, 'medical-service-provider-lab')
    expect(modalStore.getState().isOpen).toBe(true)
    expect(breadCrumbStore.getState().items).toEqual(trail)
  })
})
