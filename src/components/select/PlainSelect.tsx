/*
 * Draws a select whose input only displays the chosen text, with a floating list under it.
 * `InputPopover` holds the open state and the active index; the box, the input and the option list
 * share them through its render function. Focus opens the list, and a click or a list key ends in
 * the same `choose`.
 */
import { useRef, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react'
import { emptyOption } from '@/lib/format/options'
import { useReadOnly } from '@/components/form/useReadOnly'
import { InputBox } from '@/components/inputs/InputBox'
import { InputIcon } from '@/components/inputs/InputIcon'
import { InputPopover } from './InputPopover'
import { SelectOptions } from './SelectOptions'
import { handleListKeys, type SelectControlProps } from './optionKeys'
import './select.css'

export type PlainSelectProps = SelectControlProps

/** A choice from a fixed list without typing; arrows wrap around. */
export function PlainSelect({
  options,
  value = emptyOption,
  onChange,
  readOnly: readOnlyFlag,
  disabled = false,
  isLoading = false,
  isError = false,
  validation,
  onFocus,
  onBlur,
  onMouseDown,
  ...attributes
}: PlainSelectProps) {
  const readOnly = useReadOnly(readOnlyFlag)
  const inputRef = useRef<HTMLInputElement>(null)

  // A read-only select disables just the popover, not the input, so it can still take the focus.
  // Loading disables both.
  return (
    <InputPopover ariaRole="select" listNavLoop disabled={disabled || isLoading || readOnly}>
      {({ open, setOpen, activeIndex, setReference, setPositionReference, getReferenceProps }) => {
        const choose = (index: number) => {
          const option = options[index]
          // An index without an option, as in an empty list, changes nothing and leaves the list
          // open.
          if (!option) return
          onChange?.(option)
          setOpen(false)
        }
        // The first press focuses (which opens); later presses toggle.
        const press = (event: MouseEvent<HTMLElement>) => {
          // Without this the browser would move the focus itself, and a press on the icon would
          // blur the input.
          event.preventDefault()
          // From an unfocused, closed select: the first press focuses and `onFocus` opens, the
          // second closes, the third opens again.
          if (document.activeElement === inputRef.current) setOpen(!open)
          else inputRef.current?.focus()
        }
        const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) =>
          handleListKeys(event, { open, setOpen, activeIndex, choose })
        // The input is natively read-only at all times, so `aria-readonly` is what tells whether
        // the field itself may change. The popover's props come after `attributes` and win over
        // the caller's.
        return (
          <>
            <InputBox
              ref={setPositionReference}
              className="plain-select"
              disabled={disabled || isLoading}
              readOnly={readOnly}
              validation={validation}
              onMouseDown={(event) => {
                // Runs before the caller's handler, which therefore sees the event with its
                // default already prevented.
                press(event)
                onMouseDown?.(event)
              }}
            >
              <span className="select-input-holder">
                <input
                  {...attributes}
                  ref={(element) => {
                    // One element serves two holders: the focus check in `press` and the popover's
                    // reference.
                    inputRef.current = element
                    setReference(element)
                  }}
                  {...getReferenceProps({
                    value: value.value,
                    readOnly: true,
                    disabled: disabled || isLoading,
                    'aria-readonly': readOnly || undefined,
                    'aria-invalid': validation === 'error' || undefined,
                    onFocus: (event: FocusEvent<HTMLInputElement>) => {
                      setOpen(true)
                      onFocus?.(event)
                    },
                    onBlur,
                    onKeyDown: handleKeyDown,
                  })}
                  className="select-input"
                />
              </span>
              <InputIcon iconName="AltArrowDown" isLoading={isLoading} isError={isError} disabled={disabled} readOnly={readOnly} />
            </InputBox>
            <SelectOptions options={options} selectedKey={value.key} choose={choose} />
          </>
        )
      }}
    </InputPopover>
  )
}
