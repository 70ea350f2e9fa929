import { createElement, Fragment, Suspense, useEffect, useRef, type ReactNode } from 'react'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { AuthStep } from '@/core/session/authStep'
import { authStore, useAuthStore } from '@/core/session/authStore'
import { retryingLazy } from '@/lib/chunks/retryingLazy'
import { AuthBox } from './AuthBox'
import { registerSteps, stepTitleKey } from './authSteps'
import { LoginStep } from './login/LoginStep'

/**
 * A step whose code loads when it is first shown: the sign-in's first screen does not carry it.
 * A failed load is asked for again when the step is next shown.
 */
function lazyStep<M>(load: () => Promise<M>, pick: (module: M) => () => ReactNode) {
  return createElement(retryingLazy(() => load().then((module) => ({ default: pick(module) })), <LineSpinner />))
}

const verificationStep = lazyStep(() => import('./recovery/VerificationStep'), (m) => m.VerificationStep)

const stepViews = new Map<AuthStep, ReactNode>([
  [AuthStep.LOGIN, <LoginStep />],
  [AuthStep.REGISTER_DOCTOR, lazyStep(() => import('./registration/DoctorRegistrationStep'), (m) => m.DoctorRegistrationStep)],
  [AuthStep.REGISTER_PATIENT, lazyStep(() => import('./registration/PatientRegistrationStep'), (m) => m.PatientRegistrationStep)],
  [AuthStep.REGISTER_STAFF, lazyStep(() => import('./registration/StaffRegistrationStep'), (m) => m.StaffRegistrationStep)],
  [AuthStep.FORGET_PASSWORD, lazyStep(() => import('./recovery/ForgotPasswordStep'), (m) => m.ForgotPasswordStep)],
  [AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL, verificationStep],
  [AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE, verificationStep],
  [AuthStep.CREATE_NEW_PASSWORD, lazyStep(() => import('./recovery/NewPasswordStep'), (m) => m.NewPasswordStep)],
])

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
        <Suspense fallback={<LineSpinner />}>
          <Fragment key={finalStep}>{stepViews.get(finalStep)}</Fragment>
        </Suspense>
      </AuthBox>
    </div>
  )
}
