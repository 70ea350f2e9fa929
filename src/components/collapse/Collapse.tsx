import { useRef, type HTMLAttributes } from 'react'
import { useElementSize } from '@/lib/hooks/useElementSize'
import './collapse.css'

export interface CollapseProps extends HTMLAttributes<HTMLDivElement> {
  isOpen: boolean
}

/** A block whose height opens to its content (plus 3 px) and closes to nothing. */
export function Collapse({ isOpen, children, className, style, ...attributes }: CollapseProps) {
  const contentRef = useRef<HTMLDivElement>(null)
  // The unclipped content is measured, so the open height follows it as it grows or shrinks.
  const { height } = useElementSize({ elementRef: contentRef })
  return (
    <div
      {...attributes}
      // Closed content is neither seen nor reached by the keyboard.
      inert={!isOpen}
      className={className ? `collapse ${className}` : 'collapse'}
      style={{ maxHeight: isOpen ? `${height + 3}px` : '0px', ...style }}
    >
      <div ref={contentRef} className="collapse-content">
        {children}
      </div>
    </div>
  )
}
