import { useCallback, useEffect, useMemo, useRef } from 'react'

/** One pending call at a time: a new schedule cancels the one before; unmounting cancels it too. */
export function useCancellableTimeout() {
  const timer = useRef<number | undefined>(undefined)
  const cancel = useCallback(() => {
    window.clearTimeout(timer.current)
    timer.current = undefined
  }, [])
  const schedule = useCallback(
    (run: () => void, delayMs: number) => {
      cancel()
      timer.current = window.setTimeout(() => {
        timer.current = undefined
        run()
      }, delayMs)
    },
    [cancel],
  )
  useEffect(() => cancel, [cancel])
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel])
}
