import type { InputHTMLAttributes, KeyboardEvent, MouseEventHandler } from 'react'
import type { DropdownOption } from '@/lib/format/options'
import type { InputValidation } from '@/components/inputs/inputValidation'

/** What both selects take. */
export interface SelectControlProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'readOnly' | 'onMouseDown'> {
  options: DropdownOption[]
  value?: DropdownOption
  onChange?: (option: DropdownOption) => void
  readOnly?: boolean
  disabled?: boolean
  isLoading?: boolean
  isError?: boolean
  validation?: InputValidation
  onMouseDown?: MouseEventHandler<HTMLDivElement>
}

/** A select holds a choice while its option's key is not empty. */
export function isChosen(option: DropdownOption | null | undefined): option is DropdownOption {
  return option !== null && option !== undefined && option.key !== '' && option.key !== undefined && option.key !== null
}

/** What a cleared select reports: key, value and flag all empty. */
export const clearedOption = Object.freeze({ key: '', value: '', flag: '' })

interface ListKeyState {
  open: boolean
  setOpen: (open: boolean) => void
  activeIndex: number | null
  choose: (index: number) => void
}

/** Enter chooses the active option (never submits), Tab closes, a printable key opens. */
export function handleListKeys(event: KeyboardEvent<HTMLInputElement>, { open, setOpen, activeIndex, choose }: ListKeyState) {
  if (event.key === 'Enter') {
    event.preventDefault()
    if (activeIndex !== null) choose(activeIndex)
  } else if (event.key === 'Tab') setOpen(false)
  else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey && !open) setOpen(true)
}
