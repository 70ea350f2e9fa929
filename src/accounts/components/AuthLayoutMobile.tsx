/*
 * Stacks the form area and the panel, and lets one local flag drive the order, the logo colour and
 * the offered side. AuthOffer's button reaches that flag through the swap function registered in
 * the auth store.
 */
import { useCallback, useEffect, useState } from 'react'
import { authStore } from '@/core/session/authStore'
import { AuthCloseButton } from './AuthCloseButton'
import type { AuthLayoutProps } from './AuthLayoutDesktop'
import { AuthLogo } from './AuthLogo'
import { AuthSidePanel } from './AuthSidePanel'
import { AuthStepHost } from './AuthStepHost'
import './authLayout.css'

function scrollPage(toBottom: boolean) {
  window.scrollTo({ top: toBottom ? document.body.scrollHeight : 0, behavior: 'smooth' })
}

/** The phone frame: form area and panel stacked; a swap turns the order over at once. */
export function AuthLayoutMobile({ isLogin }: AuthLayoutProps) {
  const [arrangement, setArrangement] = useState(isLogin)
  // The updater form needs no dependency, so swap keeps its identity and is registered once per
  // mount.
  const swap = useCallback(() => setArrangement((current) => !current), [])

  useEffect(() => {
    authStore.getState().setChangeType(swap)
  }, [swap])

  // Runs at mount as well as after a swap. The change of loginSide is what makes AuthStepHost show
  // the pending step; the page scrolls to the top for the login and to the bottom otherwise.
  useEffect(() => {
    const { setWhiteLogo, setLoginSide } = authStore.getState()
    setWhiteLogo(arrangement)
    setLoginSide(arrangement)
    scrollPage(!arrangement)
  }, [arrangement])

  return (
    <div className="auth-mobile" data-arrangement={arrangement ? 'login' : 'other'}>
      <AuthLogo reverse />
      <AuthCloseButton />
      <div className="auth-mobile-form auth-form-area">
        <AuthStepHost />
      </div>
      <div className="auth-mobile-panel auth-panel">
        <div className="auth-panel-content">
          <AuthSidePanel />
        </div>
      </div>
    </div>
  )
}
