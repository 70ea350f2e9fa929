import { FloatingFocusManager, FloatingPortal } from '@floating-ui/react'
import { cloneElement, isValidElement, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react'
import { PopoverListItem, PopoverMenu, PopoverMenuContent } from '@/components/select/PopoverMenu'
import { PopoverContext, usePopover, usePopoverContext, type PopoverOptions } from './usePopover'

/** A floating panel beside its trigger; its parts share one open state. */
export function Popover({ children, ...options }: PopoverOptions & { children: ReactNode }) {
  const popover = usePopover(options)
  return <PopoverContext.Provider value={popover}>{children}</PopoverContext.Provider>
}

/** A button around the children, or with asChild the single child element itself. */
export function PopoverTrigger({ children, asChild = false }: { children: ReactNode; asChild?: boolean }) {
  const { open, setReference, getReferenceProps } = usePopoverContext()
  const state = open ? 'open' : 'closed'
  if (asChild && isValidElement(children)) {
    const child = children as ReactElement<Record<string, unknown>>
    return cloneElement(child, { ...getReferenceProps(child.props), ref: (node: Element | null) => setReference(node), 'data-state': state })
  }
  return (
    <button type="button" ref={setReference} data-state={state} {...getReferenceProps()}>
      {children}
    </button>
  )
}

/** The panel, drawn above every layer while open; it holds the focus only when modal. The label names the panel. */
export function PopoverContent({ children, style, label }: { children?: ReactNode; style?: CSSProperties; label?: string }) {
  const { open, context, modal, setFloating, floatingStyles, getFloatingProps } = usePopoverContext()
  if (!open) return null
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context} modal={modal}>
        <PopoverMenu ref={setFloating} style={{ ...floatingStyles, ...style }} aria-label={label} {...getFloatingProps()}>
          <PopoverMenuContent>{children}</PopoverMenuContent>
        </PopoverMenu>
      </FloatingFocusManager>
    </FloatingPortal>
  )
}

/** A menu item that runs its action and then closes the popover. */
export function PopoverClose({ children, onClick }: { children?: ReactNode; onClick?: () => void }) {
  const { setOpen } = usePopoverContext()
  const press = () => {
    onClick?.()
    setOpen(false)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    press()
  }
  return (
    <PopoverListItem role="button" tabIndex={0} onClick={press} onKeyDown={onKeyDown}>
      {children}
    </PopoverListItem>
  )
}
