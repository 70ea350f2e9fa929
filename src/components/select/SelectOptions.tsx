import type { DropdownOption } from '@/lib/format/options'
import { useInputPopoverContext } from './InputPopover'
import { InputPopoverItem } from './InputPopoverItem'
import { InputPopoverList } from './InputPopoverList'

export interface SelectOptionsProps {
  options: DropdownOption[]
  selectedKey: DropdownOption['key']
  choose: (index: number) => void
}

/** The floating options of a select: a press makes one active without the focus, its click chooses it. */
export function SelectOptions({ options, selectedKey, choose }: SelectOptionsProps) {
  const { setActiveIndex } = useInputPopoverContext()
  return (
    <InputPopoverList>
      {options.map((option, index) => (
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
          {option.value}
        </InputPopoverItem>
      ))}
    </InputPopoverList>
  )
}
