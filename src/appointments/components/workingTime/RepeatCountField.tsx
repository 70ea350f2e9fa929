/*
 * Ties a number input to one entry of a form and never lets that entry become empty through
 * typing. The form is the only store: the value is read from it on each render and written back on
 * each change.
 */
import { useTranslation } from 'react-i18next'
import { FormField } from '@/components/form/FormField'
import { entryAt, type FormState } from '@/components/form/formState'
import { NumberInput } from '@/components/inputs/NumberInput'
import type { TextInputType } from '@/components/inputs/typedText'

export interface RepeatCountFieldProps {
  form: FormState
  name: string
  /** Text key of the form namespace, also the placeholder's. */
  title: string
  placeholder?: string
  min: number
  max: number
  inputType?: TextInputType
  onChangeValue?: (value: string) => void
}

/** How many times a new working time repeats; a cleared field counts once. */
export function RepeatCountField({ form, name, title, placeholder = title, min, max, inputType = 'digit', onChangeValue }: RepeatCountFieldProps) {
  const { t } = useTranslation('form')
  // The entry can be a number, such as an initial 1, and turns into a string once the user types.
  const value = entryAt(form.values, name) as number | string | undefined
  const change = (text: string) => {
    // Clearing the field puts '1' back at once, so a 2 typed right after gives '12' unless the 1
    // is selected first.
    const kept = text === '' ? '1' : text
    form.setFieldValue(name, kept)
    // The listener gets the kept value, so it sees '1' and not an empty string.
    onChangeValue?.(kept)
  }
  return (
    <FormField form={form} name={name} title={title}>
      <NumberInput
        id={name}
        name={name}
        value={value === undefined ? '' : String(value)}
        onChangeValue={change}
        onBlur={form.handleBlur}
        placeholder={t(placeholder)}
        min={min}
        max={max}
        inputType={inputType}
      />
    </FormField>
  )
}
