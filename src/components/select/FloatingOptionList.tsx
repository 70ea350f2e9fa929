import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingPortal,
  offset,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
  type UseRoleProps,
} from '@floating-ui/react'
import { useLayoutEffect, useState } from 'react'
import type { InputPopoverListProps } from './InputPopoverList'
import type { FloatingParts, InputPopoverOptions, InputPopoverState, PopoverListRole } from './useInputPopover'
import { PopoverMenu, PopoverMenuContent } from './PopoverMenu'
import { portalRootOf } from './portalRoot'

// A typing combobox and a plain select both announce their list as a listbox.
const roles: Record<PopoverListRole, UseRoleProps['role']> = { listbox: 'combobox', select: 'select' }

export interface FloatingListControllerProps extends Pick<InputPopoverOptions, 'listNavLoop' | 'ariaRole'> {
  popover: InputPopoverState
}

/** Runs the placing, dismissal and list navigation of one popover and hands them to it. */
export function FloatingListController({ popover, listNavLoop = true, ariaRole }: FloatingListControllerProps) {
  const { open, setOpen, reference, positionReference, activeIndex, setActiveIndex, listRef, setParts } = popover
  const [floating, setFloating] = useState<HTMLElement | null>(null)
  const { context, floatingStyles, refs } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom-start',
    elements: { reference, floating },
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(4),
      flip(),
      size({
        // The list never reaches past the window on the side it opens to: its options scroll inside it.
        apply({ rects, elements, availableHeight }) {
          elements.floating.style.width = `${rects.reference.width}px`
          elements.floating.style.maxHeight = `min(30rem, ${Math.max(availableHeight, 120)}px)`
        },
      }),
    ],
  })
  useLayoutEffect(() => {
    refs.setPositionReference(positionReference)
  }, [refs, positionReference])

  const interactions = useInteractions([
    // A press on the control's own box is not a press outside.
    useDismiss(context, { outsidePress: (event) => !(event.target instanceof Node && positionReference?.contains(event.target)) }),
    useRole(context, { enabled: ariaRole !== undefined, role: ariaRole ? roles[ariaRole] : undefined }),
    useListNavigation(context, { listRef, activeIndex, onNavigate: setActiveIndex, virtual: true, loop: listNavLoop }),
  ])
  useLayoutEffect(() => {
    setParts({ ...interactions, context, floatingStyles, setFloating })
  }, [interactions, context, floatingStyles, setParts])
  return null
}

export interface FloatingOptionListProps extends InputPopoverListProps {
  parts: FloatingParts
  reference: HTMLElement | null
}

/** The open list drawn above the page. */
export function FloatingOptionList({ parts, reference, children, header, style, className, label, listId }: FloatingOptionListProps) {
  const { context, setFloating, floatingStyles, getFloatingProps } = parts
  const root = reference ? portalRootOf(reference) : null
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
