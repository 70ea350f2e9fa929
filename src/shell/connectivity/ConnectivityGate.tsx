/*
 * Lays the connection screen over the application whenever the network store reports a state other
 * than online and the notice has not been dismissed. The route decides which target the monitor
 * checks, the monitor feeds the store, and the store's values drive the effects here. When the
 * store's recovery counter moves, the active queries are fetched again.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import { useLocation } from 'react-router'
import { checkConnection, setConnectionCheckTarget, startConnectionMonitor } from '@/core/connection/connectionMonitor'
import { ConnectionStatus, useNetworkStatusStore } from '@/core/connection/networkStatusStore'
import { refetchActiveQueries } from '@/core/query/queryClient'
import { useUserState } from '@/core/session/userState'
import { mobileUrls } from '@/lib/platform/platform'
import { mobileWebsitePath } from '@/lib/platform/urlRules'
import { closeMobileBrowser } from '@/shell/native/mobileBrowser'
import { ConnectionScreen } from './ConnectionScreen'
import { useConnectionLogin } from './useConnectionLogin'

/**
 * In the native shell: covers the application with the connection screen while the system
 * cannot be reached, keeping it mounted underneath, and fetches its queries again on return.
 */
export default function ConnectivityGate({ children }: { children: ReactNode }) {
  const { pathname } = useLocation()
  const { status, checking, recovery, dismissed } = useNetworkStatusStore()
  const signedIn = useUserState((s) => s.isAuthenticated)
  const login = useConnectionLogin()
  const blocking = status !== ConnectionStatus.ONLINE && !dismissed

  // Only the website route is checked against the website; other routes are checked against the
  // api.
  useEffect(() => {
    if (mobileUrls) setConnectionCheckTarget(pathname === mobileWebsitePath ? 'website' : 'api')
  }, [pathname])

  // Returning the monitor's own result lets React stop it on unmount.
  useEffect(() => startConnectionMonitor(), [])

  useEffect(() => {
    // The in-app browser lies above the web view and would hide the connection screen.
    if (blocking) void closeMobileBrowser()
  }, [blocking])

  // Starts at the current count, so mounting after earlier recoveries does not trigger a refetch.
  const lastRecovery = useRef(recovery)
  useEffect(() => {
    if (recovery === lastRecovery.current) return
    lastRecovery.current = recovery
    // A counter set back to 0 is remembered but fetches nothing.
    if (recovery > 0) void refetchActiveQueries().catch(() => {})
  }, [recovery])

  return (
    <>
      <div className="connectivity-content" hidden={blocking}>
        {children}
      </div>
      {blocking && (
        <div className="connectivity-overlay">
          <ConnectionScreen
            offline={status === ConnectionStatus.OFFLINE}
            checking={checking}
            onRetry={() => void checkConnection()}
            onLogin={mobileUrls && !signedIn ? login : undefined}
          />
        </div>
      )}
    </>
  )
}
