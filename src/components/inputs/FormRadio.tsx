import { useTranslation } from 'react-i18next'
import { entryAt, type FormState } from '@/components/form/formState'
import { RadioButton } from './RadioButton'

export interface FormRadioProps {
  form: FormState
  name: string
  value: string
  /** Text key of the form namespace. */
  title?: string
  onChange?: (value: string) => void
  disabled?: boolean
  /** Shown as chosen or not, but a click changes nothing. */
  readOnly?: boolean
}

/** A radio that writes its value into the form when chosen. */
export function FormRadio({ form, name, value, title, onChange, disabled, readOnly }: FormRadioProps) {
  const { t } = useTranslation('form')
  return (
    <RadioButton
      name={name}
      value={value}
      label={title ? t(title) : undefined}
      selectedValue={entryAt(form.values, name) as string | undefined}
      disabled={disabled}
      readOnly={readOnly}
      onChange={(chosen) => {
        if (readOnly) return
        form.setFieldValue(name, chosen)
        onChange?.(chosen)
      }}
    />
  )
}
