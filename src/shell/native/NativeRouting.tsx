/*
 * Connects the router to the native shell while the component is mounted, and renders nothing.
 * Paths given to navigateInApp end in router.navigate, a change of the signed-in flag closes the
 * in-app browser, and Android's back button is decided from the session, the current path and the
 * history floor.
 */
import { useEffect } from 'react'
import type { createBrowserRouter } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { nativePlugins, type RemoveListener } from '@/lib/native/bridge'
import { mobileUrls, nativePlatform } from '@/lib/platform/platform'
import { decideBackAction, mobileWebsitePath } from '@/lib/platform/urlRules'
import { historyIndex } from '@/lib/hooks/useGoBack'
import { historyFloor, markHistoryFloor } from './historyFloor'
import { navigateInApp, registerAppNavigator } from './inAppNavigation'
import { closeMobileBrowser } from './mobileBrowser'

type AppRouter = ReturnType<typeof createBrowserRouter>

/**
 * An inactive patient's menu offers the wallet balance and no dashboard, so that page takes the
 * place of "/".
 */
const signedInHome = (role: string | null) =>
  role === UserRole.INACTIVE_PATIENT ? routePaths.financialRecords.walletBalance.link() : '/'

function exitApp(): void {
  nativePlugins()
    .then((plugins) => plugins.exitApp())
    .catch(() => {})
}

function onBackButton(router: AppRouter, canGoBack: boolean): void {
  if (!mobileUrls) {
    exitApp()
    return
  }
  const session = userState.getState()
  const home = signedInHome(session.role)
  const action = decideBackAction({
    authenticated: session.isAuthenticated,
    pathname: router.state.location.pathname,
    homePath: home,
    canGoBack,
    index: historyIndex(),
    floor: historyFloor(),
  })
  // Going home or to the website page replaces the current entry, so the screen just left is not
  // kept behind it.
  if (action === 'exit') exitApp()
  else if (action === 'back') void router.navigate(-1).catch(() => {})
  else void router.navigate(action === 'home' ? home : mobileWebsitePath, { replace: true }).catch(() => {})
}

/** Ties the router to the shell while it lives: in-app navigation, the session's screens and the back button. */
function useNativeRouting(router: AppRouter): void {
  useEffect(() => {
    const unregister = registerAppNavigator(
      (path) => {
        // The floor is marked after the navigation has settled, when historyIndex() belongs to the
        // new screen.
        router
          .navigate(path, { replace: true })
          .then(markHistoryFloor)
          .catch(() => {})
      },
      () => (userState.getState().isAuthenticated ? '/' : mobileWebsitePath),
    )
    const unsubscribe = userState.subscribe((state, previous) => {
      // Other changes of the store, such as a new role alone, must not move the floor or close the
      // browser.
      if (state.isAuthenticated === previous.isAuthenticated) return
      markHistoryFloor()
      if (state.isAuthenticated) void closeMobileBrowser()
      else void closeMobileBrowser().then(() => navigateInApp(mobileWebsitePath))
    })
    let removeBack: RemoveListener | undefined
    // The back listener arrives through promises. If the cleanup runs first, this flag makes the
    // late listener be removed at once instead of outliving the component.
    let ended = false
    if (nativePlatform === 'android') {
      nativePlugins()
        .then((plugins) => plugins.onBackButton((canGoBack) => onBackButton(router, canGoBack)))
        .then((remove) => (ended ? remove() : (removeBack = remove)))
        .catch(() => {})
    }
    return () => {
      ended = true
      unregister()
      unsubscribe()
      removeBack?.()
    }
  }, [router])
}

/** Rendered beside the router in the shell only. */
export default function NativeRouting({ router }: { router: AppRouter }) {
  useNativeRouting(router)
  return null
}
