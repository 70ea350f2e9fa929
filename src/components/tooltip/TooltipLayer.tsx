import { arrow, autoUpdate, flip, FloatingArrow, FloatingPortal, offset, shift, useFloating, type Side } from '@floating-ui/react'
import { useState, type ReactNode } from 'react'

export interface TooltipLayerProps {
  id: string
  reference: HTMLElement
  pos: Side
  children: ReactNode
}

const GAP_PX = 8
const LANDMARKS = 'main, header, nav, aside, footer, [role="dialog"], [role="alertdialog"], [role="region"]'

/** The label itself, placed beside its trigger above the page. */
export function TooltipLayer({ id, reference, pos, children }: TooltipLayerProps) {
  const [floating, setFloating] = useState<HTMLDivElement | null>(null)
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null)
  const { floatingStyles, context } = useFloating({
    open: true,
    placement: pos,
    // Fixed: the landmark it is drawn into must not clip it.
    strategy: 'fixed',
    elements: { reference, floating },
    whileElementsMounted: autoUpdate,
    middleware: [offset(GAP_PX), flip(), shift({ padding: 4 }), arrow({ element: arrowElement })],
  })
  // Drawn in its trigger's landmark, so that a label left open is part of the region it labels.
  const root = reference.closest<HTMLElement>(LANDMARKS) ?? undefined
  return (
    <FloatingPortal root={root}>
      <div ref={setFloating} id={id} role="tooltip" className="tooltip fs-xs fw-bold disable-select" style={floatingStyles}>
        {children}
        <FloatingArrow ref={setArrowElement} context={context} className="tooltip-arrow" />
      </div>
    </FloatingPortal>
  )
}
