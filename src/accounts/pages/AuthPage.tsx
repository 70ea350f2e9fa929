import { useEffect, useEffectEvent, useState } from 'react'
import { useLoaderData, useLocation, useNavigate } from 'react-router'
import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { routePaths } from '@/core/catalogue/routePaths'
import { AuthStep } from '@/core/session/authStep'
import { authStore, useAuthStore } from '@/core/session/authStore'
import { AuthLayoutDesktop } from '@/accounts/components/AuthLayoutDesktop'
import { AuthLayoutMobile } from '@/accounts/components/AuthLayoutMobile'
import { isPathStep, stepOfPath } from '@/accounts/components/authSteps'

/** Seeds the flow from the path once, before the first frame, so no stale step reaches the address. */
function useFlowSeededFromPath(type: string | undefined) {
  useState(() => {
    const step = stepOfPath(type)
    const isLogin = step === AuthStep.LOGIN
    authStore.setState({ step, finalStep: step, whiteLogo: isLogin, loginSide: isLogin })
    return true
  })
}

/** The address follows the displayed text step and keeps its query; history moves leave the step alone. */
function useDisplayedStepInAddress(type: string | undefined) {
  const finalStep = useAuthStore((s) => s.finalStep)
  const { pathname, search } = useLocation()
  const navigate = useNavigate()
  const follow = useEffectEvent((step: AuthStep, query: string) => {
    if (!isPathStep(step)) return
    const path = routePaths.authManagement.auth.link(step)
    // "/auth" names no step: it becomes the login's address in place, or going back would return to it and loop.
    if (path !== pathname) void navigate(path + query, { replace: type === undefined })
  })
  useEffect(() => follow(finalStep, search), [finalStep, search])
}

/** The sign-in page of "/auth" and "/auth/:type". */
export default function AuthPage() {
  const { type } = useLoaderData<{ type?: string }>()
  useFlowSeededFromPath(type)
  useDisplayedStepInAddress(type)
  const isMobile = useMaxWidthQuery(Breakpoint.MD)
  // Seeded from the path at first display; a layout that takes over on a resize keeps the side
  // shown so far, or the recovery reached from the login would jump back and the offers misfire.
  const isLogin = useAuthStore((s) => s.loginSide)
  return <main className="auth-page">{isMobile ? <AuthLayoutMobile isLogin={isLogin} /> : <AuthLayoutDesktop isLogin={isLogin} />}</main>
}
