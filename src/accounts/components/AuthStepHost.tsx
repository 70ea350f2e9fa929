import { Fragment, useEffect, useRef, type ReactNode } from 'react'
import { AuthStep } from '@/core/session/authStep'
import { authStore, useAuthStore } from '@/core/session/authStore'
import { AuthBox } from './AuthBox'
import { registerSteps, stepTitleKey } from './authSteps'
import { LoginStep } from './login/LoginStep'

// Registration and recovery steps show their frame until their forms arrive.
const stepViews = new Map<AuthStep, () => ReactNode>([[AuthStep.LOGIN, () => <LoginStep />]])

/** The displayed step inside its box; a swap of the layout changes it through loginSide. */
export function AuthStepHost() {
  const finalStep = useAuthStore((s) => s.finalStep)
  const loginSide = useAuthStore((s) => s.loginSide)

  // Only a swap moves the step: at first display the two agree, and a host that takes over
  // on a resize keeps the step shown so far.
  const sideShown = useRef(loginSide)
  useEffect(() => {
    if (sideShown.current === loginSide) return
    sideShown.current = loginSide
    const { step, setFinalStep } = authStore.getState()
    setFinalStep(step)
  }, [loginSide])

  return (
    <div className="auth-step-host">
      <AuthBox title={stepTitleKey(finalStep)} isRegister={registerSteps.includes(finalStep)}>
        <Fragment key={finalStep}>{stepViews.get(finalStep)?.()}</Fragment>
      </AuthBox>
    </div>
  )
}
