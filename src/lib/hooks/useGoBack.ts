import { useCallback } from 'react'
import { useNavigate } from 'react-router'

function routerIndex(): number | undefined {
  const state: unknown = window.history.state
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined
  return typeof idx === 'number' ? idx : undefined
}

/** The router's number of the current history entry, 0 when it carries none. */
export function historyIndex(): number {
  return routerIndex() ?? 0
}

/** One step back, or home when this page is the tab's first entry: a step back would leave the app. */
export function useGoBack(): () => Promise<void> {
  const navigate = useNavigate()
  return useCallback(() => Promise.resolve(routerIndex() === 0 ? navigate('/', { replace: true }) : navigate(-1)), [navigate])
}
