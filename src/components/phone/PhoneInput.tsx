/*
 * Combines a code button, its country list and a telephone field into one controlled value of code
 * and number. Edits leave through onChangeValue as a whole PhoneValue, while the open list, the
 * search text, the focus and the chosen flag are local state. The number library arrives lazily,
 * so typing works before it, and the number is regrouped and the validity mark drawn once it is
 * there.
 */
import { memo, useEffect, useId, useRef, useState, type FocusEvent, type InputHTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import type { PhoneCodeOption } from '@/components/dropdown/usePhoneCodes'
import type { FieldValidationState } from '@/components/form/formState'
import { useReadOnly } from '@/components/form/useReadOnly'
import { defaultPhoneCode, isValidPhoneNumber, phoneNumberLibrary, type PhoneValue } from '@/lib/format/phone'
import { useLazyModule } from '@/lib/hooks/useLazyModule'
import { TextInput } from '@/components/inputs/TextInput'
import { classNames } from '@/components/styles/classNames'
import type { InputValidation } from '@/components/inputs/inputValidation'
import { InputPopover } from '@/components/select/InputPopover'
import { CountryFlag } from './CountryFlag'
import { PhoneCountryList } from './PhoneCountryList'
import { flagOfCode, phoneNumberText } from './phoneNumberText'
import './phone.css'

export interface PhoneInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'size' | 'dir' | 'type' | 'placeholder'> {
  value?: PhoneValue
  onChangeValue?: (value: PhoneValue) => void
  countries: PhoneCodeOption[]
  /**
   * Used when the value's code is empty, and then reported along with the next typed number.
   */
  defaultCode?: string
  /**
   * Shown only while the field is not focused; during typing the live mark takes its place.
   */
  validation?: FieldValidationState
  readOnly?: boolean
  disabled?: boolean
}

/**
 * One shared object, so an omitted value does not become a new object at each render.
 */
const emptyPhone: PhoneValue = { code: defaultPhoneCode, number: '' }

// While typing the border tells whether the number is valid so far; nothing while it cannot tell yet.
function liveMark(value: PhoneValue): InputValidation {
  if (!value.number) return undefined
  const valid = isValidPhoneNumber(value)
  // No verdict is not the same as false: without this line a number that cannot be judged yet
  // would get the warning border.
  if (valid === undefined) return undefined
  return valid ? 'success' : 'warning'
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
  // Remembers which country was picked, since the value carries only the dialling code and several
  // countries can share one.
  const [chosenFlag, setChosenFlag] = useState<string>()
  const [search, setSearch] = useState('')
  const [open, setOpen] = useState(false)
  const [focused, setFocused] = useState(false)
  const numberRef = useRef<HTMLInputElement>(null)
  const codeButtonRef = useRef<HTMLButtonElement>(null)
  const listId = useId()
  const code = value.code || defaultCode
  // The code button is disabled by disabled alone, so a click on it in a read-only field has to be
  // stopped through this flag.
  const locked = readOnly || disabled
  // Drawn again once the number library arrives, so the mark appears.
  const library = useLazyModule(phoneNumberLibrary)
  // A number typed before the library arrived is grouped as soon as it is there.
  const typedUngrouped = useRef(false)
  // Has no dependency list, so it runs after every render and relies on its guard. The mark is
  // cleared before the report, so the render that the report causes does not send the number
  // again.
  useEffect(() => {
    if (!library || !typedUngrouped.current) return
    typedUngrouped.current = false
    onChangeValue?.({ code, number: phoneNumberText(value.number, code) })
  })
  // An empty field needs the library only once it is used (its focus fetches it).
  const hasNumber = Boolean(value.number)
  // Depends on whether there is a number and not on its digits, so further typing does not ask for
  // the library again.
  useEffect(() => {
    if (hasNumber) phoneNumberLibrary.warm()
  }, [hasNumber])
  // The typed number stays as it is; only the code changes.
  const choose = (country: PhoneCodeOption) => {
    // The value passed on has no place for the flag, so it is kept here; otherwise the button
    // would derive it from the code.
    setChosenFlag(country.flag)
    onChangeValue?.({ code: country.key, number: value.number })
    setOpen(false)
    // The search field in the list had the focus; moving it to the number lets the user go on
    // typing there.
    numberRef.current?.focus()
  }

  return (
    <InputPopover
      open={open}
      onOpenChange={(next) => setOpen(next && !locked)}
      ariaRole="listbox"
    >
      {({ setReference }) => (
        <div ref={setReference} className={classNames('phone-input', className)} dir="ltr">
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
            // The code shown is the code kept: a value without one would otherwise count as missing.
            onChangeValue={(typed) => {
              // Text typed without the library goes out ungrouped, and this mark tells the effect
              // above to group it later. Once the library is there, each change resets the mark to
              // false.
              typedUngrouped.current = !phoneNumberLibrary.current()
              onChangeValue?.({ code, number: phoneNumberText(typed, code) })
            }}
            onFocus={(event: FocusEvent<HTMLInputElement>) => {
              // From here until blur the border follows the live mark instead of the validation
              // prop.
              setFocused(true)
              setOpen(false)
              // Starts the load for an empty field, which the effect above leaves alone.
              phoneNumberLibrary.warm()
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
          <PhoneCountryList
            countries={countries}
            search={search}
            onSearch={setSearch}
            selectedCode={code}
            onChoose={choose}
            onEscape={() => {
              // The search field that held the focus goes away with the list, so the focus returns
              // to the button that opened it.
              setOpen(false)
              codeButtonRef.current?.focus()
            }}
            listId={listId}
          />
        </div>
      )}
    </InputPopover>
  )
})
