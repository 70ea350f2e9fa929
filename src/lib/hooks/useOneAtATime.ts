import { useCallback, useEffect, useRef } from 'react'

/**
 * Runs an action only when the last run has settled: a second press while the first is being
 * checked or sent does nothing, whatever the page has drawn since.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false)
  const latest = useRef(action)
  useEffect(() => {
    latest.current = action
  })
  return useCallback(async (...args: A) => {
    if (running.current) return
    running.current = true
    try {
      await latest.current(...args)
    } finally {
      running.current = false
    }
  }, [])
}
