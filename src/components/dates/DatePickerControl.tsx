import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FocusEventHandler, type KeyboardEvent, type KeyboardEventHandler, type MouseEventHandler } from 'react'
import { useTranslation } from 'react-i18next'
import DatePicker, { type DatePickerRef, type Value } from 'react-multi-date-picker'
import persian_fa from 'react-date-object/locales/persian_fa'
import { normalizeDigits } from '@/lib/format/numbers'
import type { Locale as UiLocale } from '@/lib/stores/uiStore'
import { TextInput } from '@/components/inputs/TextInput'
import type { InputValidation } from '@/components/inputs/inputValidation'
import { portalRootOf } from '@/components/select/portalRoot'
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

const asGroup = { role: 'group' }

/**
 * Inside the calendar after each of its draws: the picker names its day cells but gives them no
 * role, so the chosen days become buttons and the empty cells of other months lose their name.
 */
function DayCellRoles() {
  const mark = useRef<HTMLSpanElement>(null)
  useEffect(() => {
    for (const cell of mark.current?.closest('.rmdp-wrapper')?.querySelectorAll('.rmdp-day[aria-label]') ?? []) {
      if (cell.classList.contains('rmdp-day-hidden')) cell.removeAttribute('aria-label')
      else cell.setAttribute('role', 'button')
    }
  })
  return <span ref={mark} hidden />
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
  const { t } = useTranslation('form')
  const [calendarRoot, setCalendarRoot] = useState<HTMLElement>()
  const field = useRef<HTMLInputElement | null>(null)
  const placeCalendar = useCallback((input: HTMLInputElement | null) => {
    field.current = input
    setCalendarRoot(input ? portalRootOf(input) : undefined)
  }, [])
  const picker = useRef<DatePickerRef>(null)
  const keepClosed = useRef(false)
  // Escape in the field closes the open calendar and nothing else (not a dialog the field stands
  // in); the picker drops the focus as it closes, so the field takes it back without reopening.
  const closeOnEscape = (event: KeyboardEvent<HTMLInputElement>) => {
    // The picker marks itself open only once it has placed the calendar, which already shows.
    const open = picker.current?.isOpen || Boolean(calendarRoot?.querySelector('.rmdp-calendar'))
    if (event.key !== 'Escape' || !open) return
    event.stopPropagation()
    picker.current?.closeCalendar()
    // The focus event runs within focus(): the flag holds for that one event only.
    keepClosed.current = true
    field.current?.focus()
    keepClosed.current = false
  }
  // The picker's own arrows have no name; "left" goes back a month or year, "right" forward.
  const arrow = (direction: 'left' | 'right', onClick: MouseEventHandler, disabled: boolean, onKeyDown: KeyboardEventHandler) => (
    <button
      type="button"
      className={`rmdp-arrow-container rmdp-${direction}${disabled ? ' disabled' : ''}`}
      aria-label={t(direction === 'left' ? 'calendar.previous' : 'calendar.next')}
      disabled={disabled}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <i className="rmdp-arrow" />
    </button>
  )
  return (
    <DatePicker
      ref={picker}
      {...calendarOf(language)}
      value={date ?? null}
      format={onlyYear ? 'YYYY' : 'YYYY/MM/DD'}
      onlyYearPicker={onlyYear}
      minDate={minDate ?? undefined}
      readOnly={readOnly}
      disabled={disabled}
      portal
      portalTarget={calendarRoot}
      // A popup that cannot be given a name: announced as a group of the field.
      {...asGroup}
      renderButton={arrow}
      plugins={[<DayCellRoles key="day-cell-roles" />]}
      // Opening the calendar picks nothing by itself.
      onOpenPickNewDate={false}
      onChange={(picked) => {
        // A text that is not a date yet yields nothing, and nothing is reported.
        if (picked?.isValid) onChangeValue?.(picked.toDate().toISOString())
      }}
      render={(shown, openCalendar, handleValueChange) => (
        <TextInput
          {...input}
          ref={placeCalendar}
          value={shown}
          placeholder={placeholder}
          dir="ltr"
          inputMode="numeric"
          autoComplete="off"
          readOnly={readOnly}
          disabled={disabled}
          onFocus={() => {
            if (!keepClosed.current) openCalendar()
          }}
          onKeyDown={closeOnEscape}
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
