import type { MouseEventHandler, ReactNode } from 'react'
import { useInputPopoverContext } from './InputPopover'
import { PopoverListItem } from './PopoverMenu'

export interface InputPopoverItemProps {
  index: number
  /** An own id, for a control that points at the active option. */
  id?: string
  selected?: boolean
  children: ReactNode
  onClick?: MouseEventHandler<HTMLDivElement>
  onMouseDown?: MouseEventHandler<HTMLDivElement>
}

/** One option; it registers itself for the list navigation at its index. */
export function InputPopoverItem({ index, id, selected = false, children, onClick, onMouseDown }: InputPopoverItemProps) {
  const { activeIndex, listRef, getItemProps } = useInputPopoverContext()
  const active = activeIndex === index
  return (
    <PopoverListItem
      ref={(element) => {
        listRef.current[index] = element
      }}
      active={active}
      selected={selected}
      {...getItemProps({ role: 'option', 'aria-selected': selected, active, selected, onClick, onMouseDown })}
      {...(id && { id })}
    >
      {children}
    </PopoverListItem>
  )
}
