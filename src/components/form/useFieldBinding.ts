import { useTranslation } from 'react-i18next'
import type { FieldIcon } from './FormField'
import { entryAt, fieldValidationState, type FormState } from './formState'
import { useReadOnly } from './useReadOnly'

/** The props every form-bound field shares. */
export interface BoundFieldProps {
  form: FormState
  name: string
  /** Text key of the form namespace. */
  title?: string
  customTitle?: string
  placeholder?: string
  icon?: FieldIcon
  isRequired?: boolean
  disabled?: boolean
}

export interface BindingProps {
  readOnly?: boolean
  isRequired?: boolean
  /** Text key of the form namespace. */
  title?: string
  customTitle?: string
  icon?: FieldIcon
  placeholder?: string
  /** Called with every new value before it is written. */
  onChange?: (value: never) => void
}

/** The binding rules every form-bound field follows. */
export function useFieldBinding<T = unknown>(
  form: FormState,
  name: string,
  { readOnly, isRequired, title, customTitle, icon, placeholder, onChange }: BindingProps,
) {
  const { t } = useTranslation('form')
  const isReadOnly = useReadOnly(readOnly)
  return {
    /** What the labelled frame takes. */
    frame: { form, name, title, customTitle, icon, isRequired: Boolean(isRequired) && !isReadOnly },
    /** What the control takes from the form. */
    control: {
      id: name,
      name,
      value: entryAt(form.values, name) as T,
      validation: fieldValidationState(form, name),
      readOnly: isReadOnly,
      placeholder: placeholder ?? (title ? t(title) : undefined),
      onBlur: form.handleBlur,
      onChangeValue: (value: T) => {
        ;(onChange as ((value: T) => void) | undefined)?.(value)
        form.setFieldValue(name, value)
      },
    },
  }
}
