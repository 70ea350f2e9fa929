import { useEffect, useState, type RefObject } from 'react'

/** An element's inner width and full scroll height, followed by a resize observer. */
export function useElementSize({ elementRef }: { elementRef: RefObject<HTMLElement | null> }) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  useEffect(() => {
    const element = elementRef.current
    if (!element) return
    const measure = () => setSize({ width: element.clientWidth || 0, height: element.scrollHeight || 0 })
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [elementRef])
  return size
}
