import { FloatingFocusManager, FloatingPortal } from '@floating-ui/react'
import type { CSSProperties, ReactNode } from 'react'
import { useInputPopoverContext } from './InputPopover'
import { PopoverMenu, PopoverMenuContent } from './PopoverMenu'

export interface InputPopoverListProps {
  children?: ReactNode
  header?: ReactNode
  style?: CSSProperties
  className?: string
  /** The name the list is announced by. */
  label?: string
  /** The list's own id, for a control outside that points at it. */
  listId?: string
}

/** The floating options of the surrounding popover, drawn above the page while open. */
export function InputPopoverList({ children, header, style, className, label, listId }: InputPopoverListProps) {
  const { open, context, reference, setFloating, floatingStyles, getFloatingProps } = useInputPopoverContext()
  if (!open) return null
  // Drawn inside the dialog or main region that holds the control, so it stays in its landmark.
  const root = reference ? (reference.closest<HTMLElement>('dialog, [role="dialog"], main, [role="main"]') ?? document.body) : null
  return (
    <FloatingPortal root={root} preserveTabOrder={false}>
      <FloatingFocusManager context={context} modal={false} initialFocus={-1} returnFocus={false} guards={false}>
        <PopoverMenu ref={setFloating} className={className} style={{ ...floatingStyles, ...style }}>
          {header}
          <PopoverMenuContent {...getFloatingProps({ 'aria-label': label })} {...(listId && { id: listId })}>
            {children}
          </PopoverMenuContent>
        </PopoverMenu>
      </FloatingFocusManager>
    </FloatingPortal>
  )
}
