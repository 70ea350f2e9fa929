import type { CSSProperties, ReactNode } from 'react'
import { useInputPopoverContext } from './InputPopover'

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

/** The floating options of the surrounding popover, drawn while open once the floating code has arrived. */
export function InputPopoverList(props: InputPopoverListProps) {
  const { open, parts, floatingModule, reference } = useInputPopoverContext()
  if (!open || !parts || !floatingModule) return null
  return <floatingModule.FloatingOptionList {...props} parts={parts} reference={reference} />
}
