import { useCallback, useRef } from 'react'

/**
 * Runs one task at a time: a press while the last run is on its way does nothing. A ref,
 * not state, so that a second press before the next render is refused too.
 */
export function useSingleRun() {
  const running = useRef(false)
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return
    running.current = true
    try {
      await task()
    } catch {
      // The failure is told by the central error handling.
    } finally {
      running.current = false
    }
  }, [])
}
