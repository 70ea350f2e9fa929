import { useEffect, useState, type RefObject } from 'react'

/** Whether an element scrolls sideways, and whether there is more of it before or after what shows. */
export interface SideScroll {
  overflows: boolean
  moreBefore: boolean
  moreAfter: boolean
}

const noScroll: SideScroll = { overflows: false, moreBefore: false, moreAfter: false }

/** Reads the sideways scroll in reading order; right to left, the scroll position runs from 0 down. */
export function sideScrollOf(element: Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollLeft'>): SideScroll {
  const hidden = element.scrollWidth - element.clientWidth
  if (hidden <= 1) return noScroll
  const scrolled = Math.abs(element.scrollLeft)
  return { overflows: true, moreBefore: scrolled > 1, moreAfter: scrolled < hidden - 1 }
}

const sameScroll = (a: SideScroll, b: SideScroll) => a.overflows === b.overflows && a.moreBefore === b.moreBefore && a.moreAfter === b.moreAfter

/** Follows the sideways scroll of the element as it scrolls and as it or its content changes size. */
export function useSideScroll(elementRef: RefObject<HTMLElement | null>): SideScroll {
  const [scroll, setScroll] = useState(noScroll)
  useEffect(() => {
    const element = elementRef.current
    if (!element) return
    const measure = () => {
      const next = sideScrollOf(element)
      setScroll((shown) => (sameScroll(shown, next) ? shown : next))
    }
    measure()
    element.addEventListener('scroll', measure, { passive: true })
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure)
    observer?.observe(element)
    if (element.firstElementChild) observer?.observe(element.firstElementChild)
    return () => {
      element.removeEventListener('scroll', measure)
      observer?.disconnect()
    }
  }, [elementRef])
  return scroll
}
