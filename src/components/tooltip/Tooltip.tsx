import type { Side } from '@floating-ui/react'
import { useEffect, useId, useState, type FocusEvent, type ReactNode } from 'react'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'
import './tooltip.css'

export interface TooltipProps {
  text: ReactNode
  pos?: Side
  children: ReactNode
}

// The placing code is only fetched when a first tooltip is about to show.
const tooltipLayer = lazyModule(() => import('./TooltipLayer'))

// A focus that came from a press shows nothing: the hover already does.
function focusVisible(element: Element) {
  try {
    return element.matches(':focus-visible')
  } catch {
    return true
  }
}

/** A one-line label beside its trigger while the trigger is hovered or focused. */
export function Tooltip({ text, pos = 'bottom', children }: TooltipProps) {
  const [open, setOpen] = useState(false)
  const [reference, setReference] = useState<HTMLSpanElement | null>(null)
  const layer = useLazyModule(tooltipLayer)
  const id = useId()
  const show = () => {
    tooltipLayer.warm()
    setOpen(true)
  }
  const hide = () => setOpen(false)
  useEffect(() => {
    if (!open) return
    const closeOnEscape = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false)
    document.addEventListener('keydown', closeOnEscape)
    return () => document.removeEventListener('keydown', closeOnEscape)
  }, [open])
  const shown = open && layer && reference
  return (
    <>
      <span
        ref={setReference}
        className="tooltip-trigger"
        aria-describedby={shown ? id : undefined}
        onPointerEnter={show}
        // A move over the trigger brings back a label closed with Escape.
        onPointerMove={open ? undefined : show}
        onPointerLeave={hide}
        onFocus={(event: FocusEvent) => focusVisible(event.target) && show()}
        onBlur={hide}
      >
        {children}
      </span>
      {shown && (
        <layer.TooltipLayer id={id} reference={reference} pos={pos}>
          {text}
        </layer.TooltipLayer>
      )}
    </>
  )
}
