import { startTransition, useEffect, useState, type ReactNode } from 'react'

/**
 * A part of a page below its first screen: drawn in a transition after the page's first
 * content, so that the content in view does not wait for what has to be scrolled to.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false)
  useEffect(() => startTransition(() => setShown(true)), [])
  return shown ? children : null
}
