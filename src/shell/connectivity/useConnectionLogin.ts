/*
 * Returns a stable callback that dismisses the connection notice, closes the in-app browser, goes
 * to the sign-in page and then checks the api.
 */
import { useCallback } from 'react'
import { useNavigate } from 'react-router'
import { checkConnection, dismissConnectionNotice } from '@/core/connection/connectionMonitor'
import { signInPath } from '@/shell/guards/guards'
import { closeMobileBrowser } from '@/shell/native/mobileBrowser'

/** Leaves the connection screen for the sign-in page, letting requests through again. */
export function useConnectionLogin(): () => void {
  const navigate = useNavigate()
  return useCallback(() => {
    // Runs synchronously, before the awaited steps, so the notice does not wait for the browser to
    // close.
    dismissConnectionNotice()
    void (async () => {
      await closeMobileBrowser()
      await navigate(signInPath, { replace: true })
      await checkConnection('api')
    })().catch(() => {})
  }, [navigate])
}
