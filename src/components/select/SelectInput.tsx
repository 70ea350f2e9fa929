import { useState, type KeyboardEvent } from 'react'
import { emptyOption } from '@/lib/format/options'
import { useReadOnly } from '@/components/form/useReadOnly'
import { InputPopover } from './InputPopover'
import { SearchableSelectBox } from './SearchableSelectBox'
import { SelectOptions } from './SelectOptions'
import { handleListKeys, type SelectControlProps } from './optionKeys'

export interface SelectInputProps extends SelectControlProps {
  onInputChange?: (text: string) => void
}

/** A searchable select: typing filters the options, arrows and Enter choose one. */
export function SelectInput({
  options,
  value = emptyOption,
  onChange,
  onInputChange,
  readOnly: readOnlyFlag,
  disabled = false,
  isLoading = false,
  ...boxProps
}: SelectInputProps) {
  const readOnly = useReadOnly(readOnlyFlag)
  const [typed, setTyped] = useState('')
  const search = typed.toLowerCase()
  const shown = options.filter((option) => String(option.value).toLowerCase().includes(search))

  return (
    <InputPopover ariaRole="listbox" listNavLoop={false} disabled={disabled || isLoading || readOnly}>
      {(popover) => {
        const choose = (index: number) => {
          const option = shown[index]
          if (!option) return
          onChange?.(option)
          setTyped(option.value)
          popover.setOpen(false)
        }
        const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => handleListKeys(event, { ...popover, choose })
        return (
          <>
            <SearchableSelectBox
              {...boxProps}
              popoverState={popover}
              value={value}
              typed={typed}
              setTyped={setTyped}
              onType={(text) => {
                setTyped(text)
                onInputChange?.(text)
              }}
              onKeyDown={handleKeyDown}
              onChange={onChange}
              readOnly={readOnly}
              disabled={disabled}
              inputDisabled={disabled || isLoading}
              isLoading={isLoading}
            />
            <SelectOptions options={shown} selectedKey={value.key} choose={choose} />
          </>
        )
      }}
    </InputPopover>
  )
}
