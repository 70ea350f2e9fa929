import {
  arrow,
  autoUpdate,
  flip,
  FloatingArrow,
  FloatingPortal,
  offset,
  shift,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useRole,
  type Side,
} from '@floating-ui/react'
import { useState, type ReactNode } from 'react'
import './tooltip.css'

export interface TooltipProps {
  text: ReactNode
  pos?: Side
  children: ReactNode
}

const GAP_PX = 8

/** A one-line label beside its trigger while the trigger is hovered or focused. */
export function Tooltip({ text, pos = 'bottom', children }: TooltipProps) {
  const [open, setOpen] = useState(false)
  const [reference, setReference] = useState<HTMLSpanElement | null>(null)
  const [floating, setFloating] = useState<HTMLDivElement | null>(null)
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null)
  const { floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: pos,
    elements: { reference, floating },
    whileElementsMounted: autoUpdate,
    middleware: [offset(GAP_PX), flip(), shift({ padding: 4 }), arrow({ element: arrowElement })],
  })
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { delay: 0 }),
    useFocus(context),
    useDismiss(context),
    useRole(context, { role: 'tooltip' }),
  ])
  return (
    <>
      <span ref={setReference} className="tooltip-trigger" {...getReferenceProps()}>
        {children}
      </span>
      {open && (
        <FloatingPortal>
          <div ref={setFloating} className="tooltip fs-xs fw-bold disable-select" style={floatingStyles} {...getFloatingProps()}>
            {text}
            <FloatingArrow ref={setArrowElement} context={context} className="tooltip-arrow" />
          </div>
        </FloatingPortal>
      )}
    </>
  )
}
