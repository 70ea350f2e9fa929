import { memo } from 'react'
import { FormField, type FieldIcon } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { entryAt, type FormState } from '@/components/form/formState'
import { useReadOnly } from '@/components/form/useReadOnly'
import { TimeInput } from './TimeInput'

export interface TimeFieldProps {
  form: FormState
  name: string
  /** Text key of the form namespace. */
  title?: string
  icon?: FieldIcon
  placeholder?: string
  readonly?: boolean
  disabled?: boolean
  isRequired?: boolean
  noLabel?: boolean
}

/**
 * A labelled time bound to one value of the form, stored as an ISO instant today. The field's
 * own mark and the error line tell the errors; the required mark stays on view pages too.
 */
export const TimeField = memo(function TimeField({
  form,
  name,
  title,
  icon = 'ClockCircle',
  placeholder = '00:00',
  readonly,
  disabled,
  isRequired,
  noLabel,
}: TimeFieldProps) {
  const readOnly = useReadOnly(readonly)
  return (
    <FormField form={form} name={name} title={title} icon={icon} isRequired={isRequired} noLabel={noLabel}>
      <TimeInput
        id={name}
        name={name}
        value={(entryAt(form.values, name) as string | undefined) ?? ''}
        onChange={(iso) => form.setFieldValue(name, iso)}
        onBlur={form.handleBlur}
        placeholder={placeholder}
        readOnly={readOnly}
        disabled={disabled}
      />
    </FormField>
  )
}, formFieldPropsEqual)
