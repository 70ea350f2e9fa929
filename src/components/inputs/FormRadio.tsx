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
}

/** A radio that writes its value into the form when chosen. */
export function FormRadio({ form, name, value, title, onChange }: FormRadioProps) {
  const { t } = useTranslation('form')
  return (
    <RadioButton
      name={name}
      value={value}
      label={title ? t(title) : undefined}
      selectedValue={entryAt(form.values, name) as string | undefined}
      onChange={(chosen) => {
        form.setFieldValue(name, chosen)
        onChange?.(chosen)
      }}
    />
  )
}
