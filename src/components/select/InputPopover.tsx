import { createContext, useContext, type ReactNode } from 'react'
import { useInputPopover, type InputPopoverOptions, type InputPopoverState } from './useInputPopover'

const PopoverContext = createContext<InputPopoverState | null>(null)

export interface InputPopoverProps extends InputPopoverOptions {
  /** The popover's state for the control that draws the input. */
  children: ReactNode | ((popover: InputPopoverState) => ReactNode)
}

/** Runs one floating option list and hands its state to the parts inside. */
export function InputPopover({ children, ...options }: InputPopoverProps) {
  const popover = useInputPopover(options)
  const Controller = popover.floatingModule?.FloatingListController
  return (
    <PopoverContext.Provider value={popover}>
      {typeof children === 'function' ? children(popover) : children}
      {Controller && <Controller popover={popover} listNavLoop={options.listNavLoop} ariaRole={options.ariaRole} />}
    </PopoverContext.Provider>
  )
}

export function useInputPopoverContext(): InputPopoverState {
  const popover = useContext(PopoverContext)
  if (!popover) throw new Error('InputPopover components must be wrapped in <InputPopover />')
  return popover
}
