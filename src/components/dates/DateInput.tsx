import { memo, useEffect, type FocusEventHandler } from 'react'
import type { Value } from 'react-multi-date-picker'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'
import { useUiStore, type Locale } from '@/lib/stores/uiStore'
import { useReadOnly } from '@/components/form/useReadOnly'
import { TextInput } from '@/components/inputs/TextInput'
import type { InputValidation } from '@/components/inputs/inputValidation'

// The picker and its calendars come with the first date field on screen, never at start-up.
const datePickerModule = lazyModule(() => import('./DatePickerControl'))

export interface DateInputProps {
  /** The shown date: a date or a date text. */
  date?: Value
  /** Receives the picked date as an ISO 8601 text of the instant. */
  onChangeValue?: (iso: string) => void
  placeholder?: string
  minDate?: Value
  onlyYear?: boolean
  readOnly?: boolean
  disabled?: boolean
  id?: string
  name?: string
  validation?: InputValidation
  onBlur?: FocusEventHandler<HTMLInputElement>
}

/** Today as year/month/day: Persian date and digits in Persian, else the Gregorian date. */
export function todayPlaceholder(language: Locale, onlyYear: boolean): string {
  const locale = language === 'fa' ? 'fa' : 'en-CA'
  return new Date().toLocaleDateString(locale, onlyYear ? { year: 'numeric' } : undefined).replaceAll('-', '/')
}

/** A date typed or picked in the calendar of the interface language. */
export const DateInput = memo(function DateInput({ placeholder, onlyYear = false, readOnly: readOnlyFlag, ...rest }: DateInputProps) {
  const readOnly = useReadOnly(readOnlyFlag)
  const language = useUiStore((state) => state.locale)
  const picker = useLazyModule(datePickerModule)
  useEffect(() => datePickerModule.warm(), [])
  const shownPlaceholder = placeholder ?? todayPlaceholder(language, onlyYear)
  if (!picker) {
    const { id, name, validation, disabled } = rest
    return <TextInput id={id} name={name} validation={validation} disabled={disabled} placeholder={shownPlaceholder} dir="ltr" readOnly />
  }
  return <picker.DatePickerControl {...rest} placeholder={shownPlaceholder} onlyYear={onlyYear} readOnly={readOnly} language={language} />
})
