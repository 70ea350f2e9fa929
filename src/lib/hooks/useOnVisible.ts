import { useEffect, useRef, useState } from 'react'

/** A callback ref; the handler runs each time the element comes into view. */
export function useOnVisible<E extends Element>(onVisible: (() => void) | undefined) {
  const [element, setElement] = useState<E | null>(null)
  const handler = useRef(onVisible)
  useEffect(() => {
    handler.current = onVisible
  })
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) handler.current?.()
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [element])
  return setElement
}
