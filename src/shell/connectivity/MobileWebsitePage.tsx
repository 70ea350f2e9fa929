/*
 * Opens the public website in the in-app browser for a signed-out visitor of the native app. A
 * splash screen stands behind it, and a failed opening replaces that with the connection screen.
 * Signed-in users and ordinary browsers are redirected to the home page.
 */
import { useEffect, useState } from 'react'
import { Navigate, useLocation } from 'react-router'
import { SplashScreen } from '@/components/loaders/SplashScreen'
import { checkConnection, reportConnectionProblem } from '@/core/connection/connectionMonitor'
import { ConnectionStatus, useNetworkStatusStore } from '@/core/connection/networkStatusStore'
import { useUserState } from '@/core/session/userState'
import { isNativePlatform, mobileUrls } from '@/lib/platform/platform'
import { openExternalUrl } from '@/shell/native/mobileBrowser'
import { ConnectionScreen } from './ConnectionScreen'
import { useConnectionLogin } from './useConnectionLogin'

/** The native app's face for a signed-out visitor: the public website in the in-app browser. */
export function Component() {
  const signedIn = useUserState((s) => s.isAuthenticated)
  const location = useLocation()
  const { status, checking, recovery } = useNetworkStatusStore()
  const login = useConnectionLogin()
  const [retries, setRetries] = useState(0)
  const [failed, setFailed] = useState(false)

  // Every change of these opens the website again, also a new visit of the page itself.
  const websiteUrl = isNativePlatform && !signedIn && status === ConnectionStatus.ONLINE ? mobileUrls?.websiteUrl : undefined
  // Identifies one attempt. With no retries, two recoveries and location key "k" it is "0:2:k"; a
  // successful retry makes it "1:2:k", which runs the effect again.
  const opening = websiteUrl ? `${retries}:${recovery}:${location.key}` : null
  const [lastOpening, setLastOpening] = useState<string | null>(null)
  // Setting state during render clears the old failure before anything is painted; remembering the
  // attempt ends the loop after one extra render.
  if (opening !== null && opening !== lastOpening) {
    setLastOpening(opening)
    setFailed(false)
  }

  useEffect(() => {
    if (!websiteUrl || opening === null) return
    let current = true
    openExternalUrl(websiteUrl, true).catch(() => {
      // A rejection from an attempt that has been replaced or unmounted must not mark the current
      // one as failed.
      if (!current) return
      setFailed(true)
      reportConnectionProblem('website')
    })
    return () => {
      current = false
    }
  }, [websiteUrl, opening])

  if (!isNativePlatform || signedIn) return <Navigate to="/" replace />
  if (!failed) return <SplashScreen />
  const retry = () => {
    // The counter rises only if the website was reached, so an unsuccessful check leaves the
    // connection screen up.
    void checkConnection('website').then((reached) => reached && setRetries((n) => n + 1))
  }
  return <ConnectionScreen offline={status === ConnectionStatus.OFFLINE} checking={checking} onRetry={retry} onLogin={login} />
}
