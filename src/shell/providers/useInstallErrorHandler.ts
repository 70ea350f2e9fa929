import { useEffect, useRef } from 'react'
import type { ErrorHandler } from '@/core/http/apiClient'

let installed = false

/**
 * Adds the failure handler to the HTTP client once per page, also when StrictMode mounts
 * twice; it is never removed. The client is loaded on demand so that the start-up code does
 * not carry it: every request comes from a module that loads it later than this.
 */
export function useInstallErrorHandler(handler: ErrorHandler): void {
  const latest = useRef(handler)
  useEffect(() => {
    latest.current = handler
  }, [handler])
  useEffect(() => {
    if (installed) return
    installed = true
    // When the client's chunk fails to load, the next mount tries again.
    import('@/core/http/apiClient').then(
      ({ addErrorHandler }) => addErrorHandler((failure) => latest.current(failure)),
      () => {
        installed = false
      },
    )
  }, [])
}
