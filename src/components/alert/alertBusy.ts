import { createContext, useContext, useEffect } from 'react'

/** How the buttons inside an alert tell it that their write runs, so it keeps its backdrop shut. */
export const AlertBusyContext = createContext<((busy: boolean) => void) | undefined>(undefined)

/**
 * Whom to tell that a write of the buttons runs: the given setter, else the alert around. Buttons
 * that leave mid-write take the busy mark with them.
 */
export function useAlertBusyTeller(setter?: (busy: boolean) => void): ((busy: boolean) => void) | undefined {
  const alertSetter = useContext(AlertBusyContext)
  const tell = setter ?? alertSetter
  useEffect(() => () => tell?.(false), [tell])
  return tell
}
