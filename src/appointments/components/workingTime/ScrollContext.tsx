import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react'
import { localDateKey } from './scheduleDisplay'

interface ScrollContextValue {
  /** The list row of each day, by local date key. */
  selectedDayRef: React.RefObject<Map<string, HTMLElement>>
  setSelectedDay: (date: Date) => void
}

const ScrollContext = createContext<ScrollContextValue | null>(null)

/** Lets the phone month picker bring a day's row of the day list into view. */
export function ScrollProvider({ children }: { children: ReactNode }) {
  const selectedDayRef = useRef(new Map<string, HTMLElement>())
  const value = useMemo<ScrollContextValue>(
    () => ({
      selectedDayRef,
      setSelectedDay: (date) => selectedDayRef.current.get(localDateKey(date))?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    }),
    [],
  )
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>
}

export function useScroll(): ScrollContextValue {
  const value = useContext(ScrollContext)
  if (!value) throw new Error('useScroll must be used within a ScrollProvider')
  return value
}
