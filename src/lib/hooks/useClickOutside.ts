/*
 * Listens for clicks on the whole document and passes on those whose target lies outside the
 * referenced element; while the ref is empty, no click is passed on.
 */
import { useEffect, useRef, type RefObject } from 'react'

/** Calls the handler for a click anywhere outside the element. */
export function useClickOutside<E extends HTMLElement>(elementRef: RefObject<E | null>, handler: (event: MouseEvent) => void) {
  const handlerRef = useRef(handler)
  // Refreshed after every render, so the listener calls the newest handler without being
  // registered again.
  useEffect(() => {
    handlerRef.current = handler
  })
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const element = elementRef.current
      if (element && !element.contains(event.target as Node)) handlerRef.current(event)
    }
    document.addEventListener('click', onClick)
    return () => document.removeEventListener('click', onClick)
  }, [elementRef])
  return elementRef
}
