/*
 * Checks which origin the guest link takes on the web and in the native shell, and that the token
 * cannot break the path.
 */
import { createNativeFake, leaveNativeShell, loadInNativeShell } from '@/testing/nativeFake'
import { guestJoinLink } from './guestLink'

afterEach(leaveNativeShell)

describe('the guest link', () => {
  // The slash becomes %2F and the question mark %3F; left raw, they would start a new segment and
  // a query.
  it('on the web takes the page origin, with the token as one encoded segment', () => {
    expect(guestJoinLink('ab/c?d')).toBe(`${window.location.origin}/guest-join/ab%2Fc%3Fd`)
  })

  it('in the native shell takes the configured app address', async () => {
    const shell = await loadInNativeShell(createNativeFake(), () => import('./guestLink'))
    expect(shell.guestJoinLink('tok1')).toBe('https://app.sanvia.test/guest-join/tok1')
  })
})
