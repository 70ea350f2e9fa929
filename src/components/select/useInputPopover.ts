import type { FloatingContext, useInteractions } from '@floating-ui/react'
import { useEffect, useRef, useState, type CSSProperties, type FocusEvent, type HTMLProps, type KeyboardEvent, type PointerEvent } from 'react'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'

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

type Interactions = ReturnType<typeof useInteractions>

/** What the floating list module adds once it has arrived: placing, list navigation, dismissal. */
export interface FloatingParts extends Interactions {
  context: FloatingContext
  floatingStyles: CSSProperties
  setFloating: (element: HTMLElement | null) => void
}

// The floating code is fetched on the first hover, focus or opening of a list.
export const optionListModule = lazyModule(() => import('./FloatingOptionList'))

type ReferenceProps = HTMLProps<Element>

// Until the module arrives: the roles it will give, and the keys that open and close the list.
function waitingReferenceProps(
  props: ReferenceProps,
  open: boolean,
  setOpen: (open: boolean) => void,
  ariaRole?: PopoverListRole,
): Record<string, unknown> {
  return {
    ...props,
    ...(ariaRole && {
      role: 'combobox',
      'aria-expanded': open ? 'true' : 'false',
      'aria-haspopup': 'listbox',
      'aria-autocomplete': ariaRole === 'select' ? 'none' : 'list',
    }),
    onFocus: (event: FocusEvent<Element>) => {
      props.onFocus?.(event)
      optionListModule.warm()
    },
    onPointerEnter: (event: PointerEvent<Element>) => {
      props.onPointerEnter?.(event)
      optionListModule.warm()
    },
    onKeyDown: (event: KeyboardEvent<Element>) => {
      props.onKeyDown?.(event)
      if (!open && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
        event.preventDefault()
        setOpen(true)
      } else if (open && event.key === 'Escape') setOpen(false)
    },
  }
}

const itemPropsAsGiven: Interactions['getItemProps'] = (props) => ({ ...props })

/** The open state and virtual list navigation of a floating option list. */
export function useInputPopover({ initialOpen = false, open: givenOpen, onOpenChange, disabled = false, ariaRole }: InputPopoverOptions = {}) {
  const [ownOpen, setOwnOpen] = useState(initialOpen)
  const open = givenOpen ?? ownOpen
  const setOpen = (next: boolean) => {
    if (onOpenChange) onOpenChange(next)
    else if (!disabled || !next) setOwnOpen(next)
  }
  const [activeIndex, setActiveIndex] = useState<number | null>(null)
  const [reference, setReference] = useState<HTMLElement | null>(null)
  const [positionReference, setPositionReference] = useState<HTMLElement | null>(null)
  const listRef = useRef<(HTMLElement | null)[]>([])
  const floatingModule = useLazyModule(optionListModule)
  const [parts, setParts] = useState<FloatingParts | null>(null)
  const getReferenceProps: Interactions['getReferenceProps'] =
    parts?.getReferenceProps ?? ((props = {}) => waitingReferenceProps(props, open, setOpen, ariaRole))
  // A list opened from outside (a button beside the field) needs the module too.
  useEffect(() => {
    if (open) optionListModule.warm()
  }, [open])

  return {
    open,
    setOpen,
    activeIndex,
    setActiveIndex,
    listRef,
    reference,
    setReference,
    positionReference,
    setPositionReference,
    floatingModule,
    parts,
    setParts,
    getReferenceProps,
    getItemProps: parts?.getItemProps ?? itemPropsAsGiven,
  }
}

export type InputPopoverState = ReturnType<typeof useInputPopover>
