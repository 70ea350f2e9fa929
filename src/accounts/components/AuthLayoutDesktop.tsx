import { useCallback, useEffect, useState } from 'react'
import { authStore } from '@/core/session/authStore'
import { AuthCloseButton } from './AuthCloseButton'
import { AuthLogo } from './AuthLogo'
import { AuthSidePanel } from './AuthSidePanel'
import { AuthStepHost } from './AuthStepHost'
import './authLayout.css'

export interface AuthLayoutProps {
  /** Seeds the layout's own arrangement: the path's step is the login. */
  isLogin: boolean
}

const SHAPE_COUNT = 7

/** The desktop frame: a coloured side panel that slides between the two edges. */
export function AuthLayoutDesktop({ isLogin }: AuthLayoutProps) {
  const [arrangement, setArrangement] = useState(isLogin)
  // The edge the positions are measured from; it flips once a slide has ended.
  const [anchorEnd, setAnchorEnd] = useState(!isLogin)
  const [scaling, setScaling] = useState(false)

  const swap = useCallback(() => {
    const before = arrangement
    setScaling(true)
    setArrangement(!before)
    // The offer and the step change mid-slide, the logo a little later.
    setTimeout(() => authStore.getState().setLoginSide(!before), 500)
    setTimeout(() => authStore.getState().setWhiteLogo(!before), 750)
    setTimeout(() => {
      setScaling(false)
      setAnchorEnd((anchor) => !anchor)
    }, 1000)
  }, [arrangement])

  useEffect(() => {
    authStore.getState().setChangeType(swap)
  }, [swap])

  // In the login arrangement the panel stands at the start edge, else at the end edge.
  const panelFar = arrangement === anchorEnd
  const position = {
    'data-arrangement': arrangement ? 'login' : 'other',
    'data-anchor': anchorEnd ? 'end' : 'start',
    'data-far': panelFar || undefined,
  }
  return (
    <div className="auth-desktop">
      <AuthLogo />
      <AuthCloseButton />
      <div className="auth-desktop-form auth-form-area" {...position}>
        <AuthStepHost />
      </div>
      <div className="auth-desktop-panel auth-panel" {...position} data-scaling={scaling || undefined}>
        {Array.from({ length: SHAPE_COUNT }, (_, i) => (
          <span key={i} className={`auth-shape auth-shape-${i + 1}`} aria-hidden="true" />
        ))}
        <div className="auth-panel-content">
          <AuthSidePanel />
        </div>
      </div>
    </div>
  )
}
