import { createContext, useContext, useEffect } from 'react'

/** How the buttons inside an alert tell it that their write runs, so it keeps its backdrop shut. */
export const AlertBusyContext = createContext<((busy: boolean) => void) | undefined>(undefined)

/** Tells the alert around (or the given setter) whether a write of its buttons runs. */
export function useTellAlertBusy(busy: boolean, setter?: (busy: boolean) => void): void {
  const alertSetter = useContext(AlertBusyContext)
  const tell = setter ?? alertSetter
  useEffect(() => {
    tell?.(busy)
    return () => tell?.(false)
  }, [busy, tell])
}
