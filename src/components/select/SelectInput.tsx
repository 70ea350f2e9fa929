import { useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { normalizeDigits } from '@/lib/format/numbers'
import { emptyOption } from '@/lib/format/options'
import { useReadOnly } from '@/components/form/useReadOnly'
import { InputBox } from '@/components/inputs/InputBox'
import { InputIcon } from '@/components/inputs/InputIcon'
import { InputPopover } from './InputPopover'
import { SelectOptions } from './SelectOptions'
import { clearedOption, handleListKeys, isChosen, type SelectControlProps } from './optionKeys'
import './select.css'

export interface SelectInputProps extends SelectControlProps {
  onInputChange?: (text: string) => void
}

// Pressing inside the box keeps the focus in its input.
const keepFocus = (event: MouseEvent) => event.preventDefault()

/** A searchable select: typing filters the options, arrows and Enter choose one. */
export function SelectInput({
  options,
  value = emptyOption,
  onChange,
  onInputChange,
  placeholder,
  readOnly: readOnlyFlag,
  disabled = false,
  isLoading = false,
  isError = false,
  validation,
  onFocus,
  onBlur,
  onMouseDown,
  ...attributes
}: SelectInputProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readOnlyFlag)
  const [typed, setTyped] = useState('')
  const [focused, setFocused] = useState(false)
  const inputRef = useRef<HTMLInputElement>(null)
  const chosen = isChosen(value)
  const showChip = chosen && (!focused || readOnly)
  const search = typed.toLowerCase()
  const shown = options.filter((option) => String(option.value).toLowerCase().includes(search))

  return (
    <InputPopover ariaRole="listbox" listNavLoop={false} disabled={disabled || isLoading || readOnly}>
      {({ open, setOpen, activeIndex, setActiveIndex, setReference, setPositionReference, getReferenceProps }) => {
        const choose = (index: number) => {
          const option = shown[index]
          if (!option) return
          onChange?.(option)
          setTyped(option.value)
          setOpen(false)
        }
        const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) =>
          handleListKeys(event, { open, setOpen, activeIndex, choose })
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
          <>
            <InputBox
              ref={setPositionReference}
              disabled={disabled || isLoading}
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
                    disabled: disabled || isLoading,
                    autoComplete: 'off',
                    'aria-invalid': validation === 'error' || undefined,
                    onChange: (event) => {
                      // Digits typed on a Persian or Arabic keyboard search as Latin ones.
                      const text = normalizeDigits((event.target as HTMLInputElement).value)
                      setTyped(text)
                      setActiveIndex(null)
                      if (!open) setOpen(true)
                      onInputChange?.(text)
                    },
                    onFocus: (event: FocusEvent<HTMLInputElement>) => {
                      setFocused(true)
                      setOpen(true)
                      onFocus?.(event)
                    },
                    onBlur: (event: FocusEvent<HTMLInputElement>) => {
                      setTyped('')
                      setFocused(false)
                      onBlur?.(event)
                    },
                    onMouseDown: () => setOpen(true),
                    onKeyDown: handleKeyDown,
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
            <SelectOptions options={shown} selectedKey={value.key} choose={choose} />
          </>
        )
      }}
    </InputPopover>
  )
}
