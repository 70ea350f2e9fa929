import { afterNextPaint } from '@/lib/hooks/firstScreen'
import { startPageReads } from '@/core/query/navigationReads'
import { onSignInSent } from '@/core/session/signInSent'
import { userState } from '@/core/session/userState'
import { guestOnlyLoader } from '@/shell/guards/guards'
import { loadFrame, startFrameReads } from './frame'
import { homeReads, loadHomePage } from './homeEntry'

// The page a sign-in leads to, as the sign-in page's guard will send the new session on.
function landingAddress(): URL | undefined {
  const location = guestOnlyLoader({ request: new Request(window.location.href) })?.headers.get('Location')
  return location ? new URL(location, window.location.origin) : undefined
}

/**
 * Leads in to the first signed-in page: its code loads while the sign-in request travels, and its
 * reads leave with the reply instead of after the router's rebuild for the role and the frame's code.
 * Its own navigation asks the same reads again and finds them on their way.
 */
export function watchSignIn(): () => void {
  // Once the pressed form has been painted and its request has left: the chunks, and running
  // them, would otherwise come before it.
  const stopHearing = onSignInSent(() => {
    void afterNextPaint().then(() => {
      void loadFrame()
      void loadHomePage().catch(() => undefined)
    })
  })
  const stopWatching = userState.subscribe((session, before) => {
    if (!session.token || before.token) return
    startFrameReads()
    const landing = landingAddress()
    if (landing?.pathname === '/') startPageReads(homeReads({ params: {}, search: landing.searchParams }))
  })
  return () => {
    stopHearing()
    stopWatching()
  }
}
