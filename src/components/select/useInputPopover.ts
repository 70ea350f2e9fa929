import {
  autoUpdate,
  flip,
  offset,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
  type UseRoleProps,
} from '@floating-ui/react'
import { useLayoutEffect, useRef, useState } from 'react'

/** "listbox": a list searched by typing; "select": a plain choice. */
export type PopoverListRole = 'listbox' | 'select'

export interface InputPopoverOptions {
  initialOpen?: boolean
  open?: boolean
  onOpenChange?: (open: boolean) => void
  /** Arrow navigation wraps around at the ends. */
  listNavLoop?: boolean
  ariaRole?: PopoverListRole
  /** The list does not open (only for the popover's own open state). */
  disabled?: boolean
}

// A typing combobox and a plain select both announce their list as a listbox.
const roles: Record<PopoverListRole, UseRoleProps['role']> = { listbox: 'combobox', select: 'select' }

/** The open state, position and virtual list navigation of a floating option list. */
export function useInputPopover({
  initialOpen = false,
  open: givenOpen,
  onOpenChange,
  listNavLoop = true,
  ariaRole,
  disabled = false,
}: InputPopoverOptions = {}) {
  const [ownOpen, setOwnOpen] = useState(initialOpen)
  const open = givenOpen ?? ownOpen
  const setOpen = (next: boolean) => {
    if (onOpenChange) onOpenChange(next)
    else if (!disabled || !next) setOwnOpen(next)
  }
  const [activeIndex, setActiveIndex] = useState<number | null>(null)
  const [reference, setReference] = useState<HTMLElement | null>(null)
  const [positionReference, setPositionReference] = useState<HTMLElement | null>(null)
  const [floating, setFloating] = useState<HTMLElement | null>(null)
  const listRef = useRef<(HTMLElement | null)[]>([])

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
        apply({ rects, elements }) {
          elements.floating.style.width = `${rects.reference.width}px`
        },
      }),
    ],
  })
  useLayoutEffect(() => {
    refs.setPositionReference(positionReference)
  }, [refs, positionReference])

  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    // A press on the control's own box is not a press outside.
    useDismiss(context, { outsidePress: (event) => !(event.target instanceof Node && positionReference?.contains(event.target)) }),
    useRole(context, { enabled: ariaRole !== undefined, role: ariaRole ? roles[ariaRole] : undefined }),
    useListNavigation(context, { listRef, activeIndex, onNavigate: setActiveIndex, virtual: true, loop: listNavLoop }),
  ])

  return {
    open,
    setOpen,
    activeIndex,
    setActiveIndex,
    listRef,
    floatingStyles,
    context,
    reference,
    setReference,
    setPositionReference,
    setFloating,
    getReferenceProps,
    getFloatingProps,
    getItemProps,
  }
}

export type InputPopoverState = ReturnType<typeof useInputPopover>
