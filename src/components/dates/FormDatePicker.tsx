import { memo, useMemo } from 'react'
import type { Value } from 'react-multi-date-picker'
import { formatDateYmd, parseDate } from '@/lib/format/dates'
import { FormField, type FieldIcon } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import type { FormState } from '@/components/form/formState'
import { useFieldBinding } from '@/components/form/useFieldBinding'
import { DateInput } from './DateInput'

export interface FormDatePickerProps {
  form: FormState
  name: string
  /** Text key of the form namespace. */
  title?: string
  placeholder?: string
  icon?: FieldIcon
  isRequired?: boolean
  readonly?: boolean
  disabled?: boolean
  onlyYear?: boolean
  minDate?: Value
  /** Store the picked local day as "yyyy-MM-dd" rather than the ISO instant. */
  convertToAPIFormat?: boolean
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/

/** A stored day is that local day; anything else is read as an instant, and no date shows an empty picker. */
export function shownDate(stored: unknown): Date | undefined {
  const day = typeof stored === 'string' ? DAY_ONLY.exec(stored) : null
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    return date.getDate() === Number(day[3]) ? date : undefined
  }
  return typeof stored === 'string' || stored instanceof Date ? parseDate(stored) : undefined
}

/** A labelled date bound to one value of the form. */
export const FormDatePicker = memo(function FormDatePicker({
  form,
  name,
  title,
  placeholder,
  icon = 'Calendar',
  isRequired,
  readonly,
  disabled,
  onlyYear,
  minDate,
  convertToAPIFormat = true,
}: FormDatePickerProps) {
  const field = useFieldBinding<unknown>(form, name, { readOnly: readonly, isRequired, title, icon })
  const stored = field.control.value
  // One date per stored value: a new one on every draw would reset the text being typed.
  const date = useMemo(() => shownDate(stored), [stored])
  return (
    <FormField {...field.frame}>
      <DateInput
        id={name}
        name={name}
        date={date}
        placeholder={placeholder}
        minDate={minDate}
        onlyYear={onlyYear}
        readOnly={field.control.readOnly}
        disabled={disabled}
        validation={field.control.validation}
        onBlur={field.control.onBlur}
        onChangeValue={(iso) => field.control.onChangeValue(convertToAPIFormat ? formatDateYmd(iso, true) : iso)}
      />
    </FormField>
  )
}, formFieldPropsEqual)
