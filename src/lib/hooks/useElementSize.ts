import { useEffect, useState, type RefObject } from 'react'

/**
 * An element's inner width and full scroll height, followed by a resize observer. Read only in
 * the observer's calls, which come once the browser has laid the page out (the first one right
 * after `observe`): a read while mounting would force a layout of the page being built.
 */
export function useElementSize({ elementRef }: { elementRef: RefObject<HTMLElement | null> }) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  useEffect(() => {
    const element = elementRef.current
    if (!element) return
    const measure = () => setSize({ width: element.clientWidth || 0, height: element.scrollHeight || 0 })
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [elementRef])
  return size
}
