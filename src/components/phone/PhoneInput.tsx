import { memo, useId, useRef, useState, type FocusEvent, type InputHTMLAttributes, type KeyboardEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '../buttons/Button'
import type { PhoneCodeOption } from '../dropdown/usePhoneCodes'
import type { FieldValidationState } from '../form/formState'
import { useReadOnly } from '../form/useReadOnly'
import { defaultPhoneCode, isValidPhoneNumber, type PhoneValue } from '../format/phone'
import { SearchInput } from '../inputs/SearchInput'
import { TextInput } from '../inputs/TextInput'
import type { InputValidation } from '../inputs/inputValidation'
import { InputPopover } from '../select/InputPopover'
import { InputPopoverItem } from '../select/InputPopoverItem'
import { InputPopoverList } from '../select/InputPopoverList'
import { PopoverMenuHeader } from '../select/PopoverMenu'
import { CountryFlag } from './CountryFlag'
import { flagOfCode, phoneNumberText } from './phoneNumberText'
import './phone.css'

export interface PhoneInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'size' | 'dir' | 'type' | 'placeholder'> {
  value?: PhoneValue
  onChangeValue?: (value: PhoneValue) => void
  countries: PhoneCodeOption[]
  defaultCode?: string
  validation?: FieldValidationState
  readOnly?: boolean
  disabled?: boolean
}

const emptyPhone: PhoneValue = { code: defaultPhoneCode, number: '' }

// While typing the border tells whether the number is valid so far.
function liveMark(value: PhoneValue): InputValidation {
  if (!value.number) return undefined
  return isValidPhoneNumber(value) ? 'success' : 'warning'
}

/** A dialling code chosen from a searchable country list, with at most ten digits beside it. */
export const PhoneInput = memo(function PhoneInput({
  value = emptyPhone,
  onChangeValue,
  countries,
  defaultCode = defaultPhoneCode,
  validation,
  readOnly: readOnlyFlag,
  disabled = false,
  onFocus,
  onBlur,
  className,
  ...attributes
}: PhoneInputProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readOnlyFlag)
  const [chosenFlag, setChosenFlag] = useState<string>()
  const [search, setSearch] = useState('')
  const [open, setOpen] = useState(false)
  const [focused, setFocused] = useState(false)
  const numberRef = useRef<HTMLInputElement>(null)
  const codeButtonRef = useRef<HTMLButtonElement>(null)
  const listId = useId()
  const code = value.code || defaultCode
  const shown = countries.filter((country) => country.value.toLowerCase().startsWith(search.toLowerCase()))
  const locked = readOnly || disabled

  return (
    <InputPopover
      open={open}
      onOpenChange={(next) => setOpen(next && !locked)}
      ariaRole="listbox"
    >
      {({ activeIndex, setActiveIndex, setReference }) => {
        const choose = (index: number | null) => {
          const country = index === null ? undefined : shown[index]
          if (!country) return
          setChosenFlag(country.flag)
          onChangeValue?.({ code: country.key, number: value.number })
          setActiveIndex(null)
          setOpen(false)
          numberRef.current?.focus()
        }
        const moveActive = (step: 1 | -1) => {
          if (shown.length === 0) return
          const from = activeIndex ?? (step === 1 ? -1 : 0)
          setActiveIndex((from + step + shown.length) % shown.length)
        }
        const handleSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault()
            moveActive(event.key === 'ArrowDown' ? 1 : -1)
          } else if (event.key === 'Enter') {
            event.preventDefault()
            choose(activeIndex)
          } else if (event.key === 'Escape') {
            setOpen(false)
            codeButtonRef.current?.focus()
          }
        }
        return (
          <div ref={setReference} className={`phone-input${className ? ` ${className}` : ''}`} dir="ltr">
            <TextInput
              {...attributes}
              ref={numberRef}
              inputType="tel"
              dir="ltr"
              value={value.number}
              placeholder="xxx xxx xxxx"
              readOnly={readOnly}
              disabled={disabled}
              validation={focused ? liveMark({ code, number: value.number }) : validation}
              onChangeValue={(typed) => onChangeValue?.({ code: value.code, number: phoneNumberText(typed, code) })}
              onFocus={(event: FocusEvent<HTMLInputElement>) => {
                setFocused(true)
                setOpen(false)
                onFocus?.(event)
              }}
              onBlur={(event: FocusEvent<HTMLInputElement>) => {
                setFocused(false)
                onBlur?.(event)
              }}
            />
            <Button
              ref={codeButtonRef}
              mode="select"
              className="phone-code-button"
              disabled={disabled}
              rootAttributes={{
                'aria-label': `${t('chooseCountryCode')} ${code}`,
                'aria-haspopup': 'listbox',
                'aria-expanded': open,
                'aria-controls': open ? listId : undefined,
              }}
              onClick={() => !locked && setOpen(!open)}
            >
              <span className="phone-code">
                <CountryFlag country={chosenFlag ?? flagOfCode(value.code)} />
                <span className="fs-md">{code}</span>
              </span>
            </Button>
            <InputPopoverList
              className="phone-country-list"
              label={t('chooseCountryCode')}
              header={
                <PopoverMenuHeader>
                  <SearchInput
                    autoFocus
                    size="small"
                    value={search}
                    onChangeValue={(text) => {
                      setSearch(text)
                      setActiveIndex(null)
                    }}
                    role="combobox"
                    aria-label={t('chooseCountryCode')}
                    aria-expanded
                    aria-controls={listId}
                    aria-activedescendant={activeIndex === null ? undefined : `${listId}-${activeIndex}`}
                    onKeyDown={handleSearchKey}
                  />
                  <button type="button" className="visually-hidden" onClick={() => setOpen(false)}>
                    {t('closeList')}
                  </button>
                </PopoverMenuHeader>
              }
              listId={listId}
            >
              {shown.map((country, index) => (
                <InputPopoverItem
                  key={country.key}
                  id={`${listId}-${index}`}
                  index={index}
                  selected={country.key === code}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => choose(index)}
                >
                  <CountryFlag country={country.flag} />
                  <span>{country.value}</span>
                </InputPopoverItem>
              ))}
            </InputPopoverList>
          </div>
        )
      }}
    </InputPopover>
  )
})
