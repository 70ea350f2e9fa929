/*
 * Holds the open state of one popover and uses Floating UI for its position and its press, dismiss
 * and role behaviour. The result is shared through the context: the trigger and the panel each
 * register their element, and the panel is then placed against the trigger.
 */
import {
  autoUpdate,
  flip,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
  type Placement,
} from '@floating-ui/react'
import { createContext, useContext, useState } from 'react'

const GAP_PX = 5

export interface PopoverOptions {
  initialOpen?: boolean
  placement?: Placement
  modal?: boolean
  /** With onOpenChange: the caller owns the open state. */
  open?: boolean
  onOpenChange?: (open: boolean) => void
  /** Pixels between the trigger and the panel. */
  gap?: number
}

export function usePopover({ initialOpen = false, placement = 'bottom', modal = false, open: callerOpen, onOpenChange, gap = GAP_PX }: PopoverOptions) {
  const [ownOpen, setOwnOpen] = useState(initialOpen)
  const [reference, setReference] = useState<Element | null>(null)
  const [floating, setFloating] = useState<HTMLElement | null>(null)
  // Both are needed: with `open` alone, the value is ignored and the state starts from
  // `initialOpen`.
  const controlled = callerOpen !== undefined && onOpenChange !== undefined
  const open = controlled ? callerOpen : ownOpen
  const setOpen = controlled ? onOpenChange : setOwnOpen
  // flip checks the cross axis only for an aligned placement: 'bottom-end' contains a dash,
  // 'bottom' does not.
  const { floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement,
    elements: { reference, floating },
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(gap),
      flip({ crossAxis: placement.includes('-'), fallbackAxisSideDirection: 'end', padding: GAP_PX }),
      shift({ padding: GAP_PX }),
    ],
  })
  // When the caller owns the state, pressing the trigger toggles nothing here, yet Escape and a
  // press outside still call `onOpenChange`.
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context, { enabled: !controlled }),
    useDismiss(context),
    useRole(context, { role: 'dialog' }),
  ])
  return { open, setOpen, modal, setReference, setFloating, floatingStyles, context, getReferenceProps, getFloatingProps }
}

type PopoverState = ReturnType<typeof usePopover>

export const PopoverContext = createContext<PopoverState | null>(null)

export function usePopoverContext(): PopoverState {
  const state = useContext(PopoverContext)
  if (!state) throw new Error('Popover components must be wrapped in <Popover />')
  return state
}
