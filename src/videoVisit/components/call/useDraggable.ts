/*
 * Tracks a drag in two stages: a press on the element stores the starting point and sets the
 * dragging flag, and that flag then puts move and release listeners on the document. Each move
 * adds the pointer's step to the element's current offset and publishes the clamped result as the
 * position. The caller must attach the returned ref and apply the position to the same element,
 * since the next step is measured from where it really lies.
 */
import { useEffect, useRef, useState, type RefObject } from 'react'

export interface DragPosition {
  /**
   * Starts as a CSS length such as '50%' and becomes a pixel number with the first move.
   */
  x: number | string
  y: number | string
}

/**
 * When low exceeds high, high wins: an element 400 wide in a viewport of 300 gets the bounds 200
 * and 100, and lands on 100.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)

/**
 * Moves an element by its centre with the mouse (and touch when enabled), kept inside the
 * viewport: a short page body must not pin the window near the top.
 */
export function useDraggable<T extends HTMLElement>(
  initial: DragPosition = { x: '50%', y: '50%' },
  touchEnabled = false,
): [RefObject<T | null>, DragPosition, boolean] {
  const element = useRef<T>(null)
  const [position, setPosition] = useState<DragPosition>(initial)
  const [dragging, setDragging] = useState(false)
  // The pointer's last place; a touch drag forgets it so that its first move goes nowhere.
  const lastPoint = useRef<{ x: number; y: number }>(undefined)

  useEffect(() => {
    const node = element.current
    if (!node) return
    const begin = (event: MouseEvent | TouchEvent) => {
      if (!touchEnabled) {
        event.preventDefault()
        event.stopPropagation()
      }
      lastPoint.current = event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : undefined
      setDragging(true)
    }
    node.addEventListener('mousedown', begin)
    if (touchEnabled) node.addEventListener('touchstart', begin, { passive: true })
    return () => {
      node.removeEventListener('mousedown', begin)
      node.removeEventListener('touchstart', begin)
    }
  }, [touchEnabled])

  // Listening on the document keeps the drag alive when the pointer outruns the element, and ends
  // it wherever the button is released.
  useEffect(() => {
    const node = element.current
    if (!dragging || !node) return
    const moveTo = (x: number, y: number) => {
      const previous = lastPoint.current ?? { x, y }
      lastPoint.current = { x, y }
      moveBy(x - previous.x, y - previous.y)
    }
    // The position is the centre, so half the size is kept free on each side: an element 200 wide
    // in a viewport of 1000 stays between 100 and 900.
    const moveBy = (dx: number, dy: number) => {
      const halfWidth = node.offsetWidth / 2
      const halfHeight = node.offsetHeight / 2
      // The viewport without its scroll bars: the window stays fully in sight.
      const { clientWidth: innerWidth, clientHeight: innerHeight } = document.documentElement
      setPosition({
        x: clamp(node.offsetLeft + dx, halfWidth, innerWidth - halfWidth),
        y: clamp(node.offsetTop + dy, halfHeight, innerHeight - halfHeight),
      })
    }
    const onMouseMove = (event: MouseEvent) => {
      event.preventDefault()
      event.stopPropagation()
      moveTo(event.clientX, event.clientY)
    }
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (touch) moveTo(touch.clientX, touch.clientY)
    }
    const end = () => setDragging(false)
    document.addEventListener('mousemove', onMouseMove)
    document.addEventListener('mouseup', end)
    if (touchEnabled) {
      document.addEventListener('touchmove', onTouchMove)
      document.addEventListener('touchend', end)
    }
    return () => {
      document.removeEventListener('mousemove', onMouseMove)
      document.removeEventListener('mouseup', end)
      document.removeEventListener('touchmove', onTouchMove)
      document.removeEventListener('touchend', end)
    }
  }, [dragging, touchEnabled])

  return [element, position, dragging]
}
