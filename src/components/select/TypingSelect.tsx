import { useRef, useState, type Dispatch, type FocusEvent, type KeyboardEvent, type MouseEvent, type ReactNode, type SetStateAction } from 'react'
import { useTranslation } from 'react-i18next'
import { normalizeDigits } from '@/lib/format/numbers'
import type { DropdownOption } from '@/lib/format/options'
import { InputBox } from '@/components/inputs/InputBox'
import { InputIcon } from '@/components/inputs/InputIcon'
import { InputPopover } from './InputPopover'
import type { InputPopoverOptions, InputPopoverState } from './useInputPopover'
import { clearedOption, handleListKeys, isChosen, type SelectControlProps } from './optionKeys'
import './select.css'

interface SearchableSelectBoxProps extends Omit<SelectControlProps, 'options' | 'value'> {
  popoverState: InputPopoverState
  value: DropdownOption
  /** The text in the input; blur empties it. */
  typed: string
  setTyped: Dispatch<SetStateAction<string>>
  /** A text the user typed (digits already Latin). */
  onType: (text: string) => void
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void
  /** The input takes no typing (while the box itself may still show a list). */
  inputDisabled: boolean
}

// Pressing inside the box keeps the focus in its input.
const keepFocus = (event: MouseEvent) => event.preventDefault()

/**
 * The box of a typing select: the chosen value as a chip until the input is being edited,
 * the clear button, and the focus and press rules that open the list.
 */
function SearchableSelectBox({
  popoverState,
  value,
  typed,
  setTyped,
  onType,
  onKeyDown,
  onChange,
  placeholder,
  readOnly = false,
  disabled = false,
  inputDisabled,
  isLoading = false,
  isError = false,
  validation,
  onFocus,
  onBlur,
  onMouseDown,
  ...attributes
}: SearchableSelectBoxProps) {
  const { t } = useTranslation('form')
  const { open, setOpen, setActiveIndex, setReference, setPositionReference, getReferenceProps } = popoverState
  const [focused, setFocused] = useState(false)
  const inputRef = useRef<HTMLInputElement>(null)
  const chosen = isChosen(value)
  const showChip = chosen && (!focused || readOnly)
  const endIcon =
    chosen && !readOnly && !disabled && !isLoading && !isError && !focused ? (
      <InputIcon
        iconName="CloseCircle"
        type="actionButton"
        label={t('clearValue')}
        onMouseDown={keepFocus}
        onClick={() => onChange?.(clearedOption)}
      />
    ) : (
      <InputIcon iconName="Magnifer" isLoading={isLoading} isError={isError} disabled={disabled} readOnly={readOnly} />
    )
  return (
    <InputBox
      ref={setPositionReference}
      disabled={inputDisabled}
      readOnly={readOnly}
      validation={validation}
      onMouseDown={(event) => {
        const onButton = (event.target as Element).closest('button')
        if (event.target !== inputRef.current && !onButton) {
          event.preventDefault()
          inputRef.current?.focus()
        }
        onMouseDown?.(event)
      }}
    >
      <span className="select-input-holder">
        <input
          {...attributes}
          ref={(element) => {
            inputRef.current = element
            setReference(element)
          }}
          {...getReferenceProps({
            value: showChip ? '' : typed,
            placeholder: showChip ? '' : focused && chosen ? value.value : placeholder,
            readOnly,
            disabled: inputDisabled,
            autoComplete: 'off',
            'aria-invalid': validation === 'error' || undefined,
            onChange: (event) => {
              // Digits typed on a Persian or Arabic keyboard search as Latin ones.
              onType(normalizeDigits((event.target as HTMLInputElement).value))
              setActiveIndex(null)
              if (!open) setOpen(true)
            },
            onFocus: (event: FocusEvent<HTMLInputElement>) => {
              if (!readOnly) setFocused(true)
              setOpen(true)
              onFocus?.(event)
            },
            onBlur: (event: FocusEvent<HTMLInputElement>) => {
              setTyped('')
              setFocused(false)
              onBlur?.(event)
            },
            onMouseDown: () => setOpen(true),
            onKeyDown,
          })}
          className="select-input"
        />
        {showChip && (
          <span className="select-input-chip fs-md" title={value.value}>
            {value.value}
          </span>
        )}
      </span>
      {endIcon}
    </InputBox>
  )
}

export interface TypingSelectProps<O extends DropdownOption> extends Omit<SelectControlProps, 'options' | 'value'> {
  value: DropdownOption
  /** The options shown, in the order the list draws them. */
  options: O[]
  /** The options are the ones whose text holds the typed text (else the caller narrows them). */
  filterByText?: boolean
  /** Receives each typed text. */
  onType?: (text: string) => void
  /** Runs before the list keys. */
  onListKey?: (event: KeyboardEvent<HTMLInputElement>, activeIndex: number | null) => void
  popoverOptions: Pick<InputPopoverOptions, 'open' | 'onOpenChange' | 'disabled'>
  inputDisabled: boolean
  /** The floating list of the shown options; `choose` takes an option's index. */
  renderList: (shown: O[], choose: (index: number) => void) => ReactNode
}

/** A select the user types into: the box, its floating list, and choosing by click or Enter. */
export function TypingSelect<O extends DropdownOption>({
  value,
  options,
  filterByText = false,
  onType,
  onListKey,
  popoverOptions,
  renderList,
  onChange,
  ...boxProps
}: TypingSelectProps<O>) {
  const [typed, setTyped] = useState('')
  const search = typed.toLowerCase()
  const shown = filterByText ? options.filter((option) => String(option.value).toLowerCase().includes(search)) : options
  return (
    <InputPopover ariaRole="listbox" listNavLoop={false} {...popoverOptions}>
      {(popover) => {
        const choose = (index: number) => {
          const option = shown[index]
          if (!option) return
          onChange?.(option)
          setTyped(option.value)
          popover.setOpen(false)
        }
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
                onType?.(text)
              }}
              onKeyDown={(event) => {
                onListKey?.(event, popover.activeIndex)
                handleListKeys(event, { ...popover, choose })
              }}
              onChange={onChange}
            />
            {renderList(shown, choose)}
          </>
        )
      }}
    </InputPopover>
  )
}
