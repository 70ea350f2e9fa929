import { useEffect, useRef } from 'react'
import { addErrorHandler, type ErrorHandler } from '@/core/http/errorHandlers'

let installed = false

/**
 * Adds the failure handler to the HTTP client once per page, also when StrictMode mounts
 * twice; it is never removed. The handlers are kept apart from the client, so adding one
 * loads nothing and cannot fail; the client, loaded on first use, reads them.
 */
export function useInstallErrorHandler(handler: ErrorHandler): void {
  const latest = useRef(handler)
  useEffect(() => {
    latest.current = handler
  }, [handler])
  useEffect(() => {
    if (installed) return
    installed = true
    addErrorHandler((failure) => latest.current(failure))
  }, [])
}
