import type { ChangeEvent, FocusEventHandler } from 'react'
import DatePicker, { type Value } from 'react-multi-date-picker'
import persian_fa from 'react-date-object/locales/persian_fa'
import { normalizeDigits } from '@/lib/format/numbers'
import type { Locale as UiLocale } from '@/lib/stores/uiStore'
import { TextInput } from '@/components/inputs/TextInput'
import type { InputValidation } from '@/components/inputs/inputValidation'
import { gregorian_ar } from './gregorianArabic'
import { maskDateInput } from './maskDateInput'
import { persianCalendar } from './persianCalendar'
import './datePicker.css'

export interface DatePickerControlProps {
  date?: Value
  onChangeValue?: (iso: string) => void
  placeholder: string
  minDate?: Value
  onlyYear: boolean
  readOnly: boolean
  disabled?: boolean
  language: UiLocale
  id?: string
  name?: string
  validation?: InputValidation
  onBlur?: FocusEventHandler<HTMLInputElement>
}

// Persian in Persian; Arabic names on the Gregorian calendar in Arabic; the picker's defaults otherwise.
function calendarOf(language: UiLocale) {
  if (language === 'fa') return { calendar: persianCalendar, locale: persian_fa }
  if (language === 'ar') return { calendar: undefined, locale: gregorian_ar }
  return { calendar: undefined, locale: undefined }
}

/** The date picker with its calendar drawn above the page and the typed text masked. */
export function DatePickerControl({
  date,
  onChangeValue,
  placeholder,
  minDate,
  onlyYear,
  readOnly,
  disabled,
  language,
  ...input
}: DatePickerControlProps) {
  return (
    <DatePicker
      {...calendarOf(language)}
      value={date ?? null}
      format={onlyYear ? 'YYYY' : 'YYYY/MM/DD'}
      onlyYearPicker={onlyYear}
      minDate={minDate ?? undefined}
      readOnly={readOnly}
      disabled={disabled}
      portal
      // Opening the calendar picks nothing by itself.
      onOpenPickNewDate={false}
      onChange={(picked) => {
        // A text that is not a date yet yields nothing, and nothing is reported.
        if (picked?.isValid) onChangeValue?.(picked.toDate().toISOString())
      }}
      render={(shown, openCalendar, handleValueChange) => (
        <TextInput
          {...input}
          value={shown}
          placeholder={placeholder}
          dir="ltr"
          inputMode="numeric"
          autoComplete="off"
          readOnly={readOnly}
          disabled={disabled}
          onFocus={openCalendar}
          onChange={(event) => {
            const typed = normalizeDigits(event.target.value)
            const masked = maskDateInput(typed, onlyYear, typed.length < shown.length)
            handleValueChange({ target: { value: masked, selectionStart: masked.length } } as unknown as ChangeEvent)
          }}
        />
      )}
    />
  )
}
