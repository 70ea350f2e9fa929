import type { ReactNode } from 'react'
import type { DropdownOption } from '@/lib/format/options'
import { useInputPopoverContext } from './InputPopover'
import { InputPopoverItem } from './InputPopoverItem'
import { InputPopoverList } from './InputPopoverList'

export interface OptionItemsProps<O extends DropdownOption> {
  options: O[]
  selectedKey: DropdownOption['key']
  choose: (index: number) => void
  /** Draws one option; its text by default. */
  renderItem?: (option: O) => ReactNode
}

/** The options of a floating list: a press makes one active without the focus, its click chooses it. */
export function OptionItems<O extends DropdownOption>({ options, selectedKey, choose, renderItem = (option) => option.value }: OptionItemsProps<O>) {
  const { setActiveIndex } = useInputPopoverContext()
  return options.map((option, index) => (
    <InputPopoverItem
      key={option.key}
      index={index}
      selected={option.key === selectedKey}
      onMouseDown={(event) => {
        event.preventDefault()
        setActiveIndex(index)
      }}
      onClick={() => choose(index)}
    >
      {renderItem(option)}
    </InputPopoverItem>
  ))
}

/** The floating options of a select; an empty list says "Nothing found!". */
export function SelectOptions(props: OptionItemsProps<DropdownOption>) {
  return <InputPopoverList>{props.options.length > 0 ? <OptionItems {...props} /> : undefined}</InputPopoverList>
}
