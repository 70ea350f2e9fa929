/*
 * Turns a pointer press on a dialog into window-level move listeners that update an offset held in
 * state, which the returned style applies as a CSS translate. The listeners live from press to
 * release.
 */
import { useState, type CSSProperties, type PointerEvent } from 'react'

interface Offset {
  x: number
  y: number
}

/** Lets a dialog be dragged within the page; pictures inside are not handles. */
export function useDialogDrag(enabled: boolean) {
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 })

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const target = event.target as HTMLElement
    if (!enabled || target.closest('img, button, input, textarea, select, a')) return
    const dialog = event.currentTarget
    // The grab point less the current offset, so a second drag carries on where the first ended:
    // pressed at 300 with offset 40 gives 260, and moving to 310 gives 50.
    const start = { x: event.clientX - offset.x, y: event.clientY - offset.y }
    const bounds = dialog.getBoundingClientRect()
    // Half the free space on each axis, measured once per press: a dialog 400 wide in a window
    // 1000 wide may move 300 either way, and one wider than the window is held at 0.
    const limit = {
      x: Math.max(0, (window.innerWidth - bounds.width) / 2),
      y: Math.max(0, (window.innerHeight - bounds.height) / 2),
    }
    const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value))
    const move = (e: globalThis.PointerEvent) =>
      setOffset({ x: clamp(e.clientX - start.x, limit.x), y: clamp(e.clientY - start.y, limit.y) })
    const end = () => {
      window.removeEventListener('pointermove', move)
      window.removeEventListener('pointerup', end)
    }
    window.addEventListener('pointermove', move)
    window.addEventListener('pointerup', end)
  }

  const style: CSSProperties = enabled ? { translate: `${offset.x}px ${offset.y}px` } : {}
  return { onPointerDown, style }
}
