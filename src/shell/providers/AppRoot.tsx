import { useEffect } from 'react'
import { Outlet } from 'react-router'
import { useWebFonts } from '@/components/styles/webFonts'
import { toastPresenter } from '@/components/toast/toast'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { retryingLazy } from '@/lib/chunks/retryingLazy'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'
import { directionOf } from '@/lib/format/page'
import { isNativePlatform } from '@/lib/platform/platform'
import { useUiStore } from '@/lib/stores/uiStore'
import { RouteErrorView } from '@/shell/errors/RouteErrorElement'
import { routerErrorStore, toPageErrorResponse } from '@/shell/router/routerErrorStore'

// Only the native shell waits for the connection; on the web the pages show as they are.
const ConnectivityGate = retryingLazy(() => import('@/shell/native/nativeApp').then((m) => ({ default: m.nativeApp.ConnectivityGate })), null)

const visitHost = lazyModule(() => import('@/videoVisit/components/VideoVisitHost'))

/**
 * The video visit floats over every page, the error and not-found pages included: a minimised
 * call goes on whatever page its user opens. Its code loads with the first visit.
 */
function VisitPanel() {
  const open = videoVisitStore((s) => s.open)
  const unit = useLazyModule(visitHost)
  useEffect(() => {
    if (open) visitHost.load().catch(() => undefined)
  }, [open])
  return unit ? <unit.VideoVisitHost /> : null
}

/** The root route: keeps the document's direction and language, and shows a stored page failure. */
export function AppRoot() {
  const locale = useUiStore((s) => s.locale)
  const pageError = routerErrorStore((s) => s.error)

  // The root route first renders with the first page: the web fonts and the toasts' library
  // follow it, off the first screen's path; the toasts are there before a failure needs them.
  useWebFonts()
  useEffect(() => toastPresenter.warm(), [])

  useEffect(() => {
    document.documentElement.dir = directionOf(locale)
    document.documentElement.lang = locale
  }, [locale])

  // The error page of the stored status stands in for every page; a running call stays over it.
  return (
    <>
      {pageError ? (
        <RouteErrorView error={toPageErrorResponse(pageError)} />
      ) : isNativePlatform ? (
        <ConnectivityGate>
          <Outlet />
        </ConnectivityGate>
      ) : (
        <Outlet />
      )}
      <VisitPanel />
    </>
  )
}
