/*
 * Ties a password input to one named string of a form. The binding splits its result in two: frame
 * props go to the surrounding FormField, control props to the input. Re-rendering is decided by
 * formFieldPropsEqual instead of React's shallow comparison.
 */
import { memo } from 'react'
import { FormField, type FieldIcon } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import type { FormState } from '@/components/form/formState'
import { useFieldBinding } from '@/components/form/useFieldBinding'
import { PasswordInput, type PasswordInputProps } from './PasswordInput'

export interface PasswordFieldProps extends Omit<PasswordInputProps, 'form' | 'value' | 'onChangeValue'> {
  form: FormState
  name: string
  title?: string
  icon?: FieldIcon
  isRequired?: boolean
}

export const PasswordField = memo(function PasswordField({
  form,
  name,
  title = 'password',
  placeholder,
  icon,
  readOnly,
  isRequired,
  ...inputProps
}: PasswordFieldProps) {
  // Its control props are spread after the caller's, so the binding wins wherever both set the
  // same prop.
  const field = useFieldBinding<string>(form, name, { readOnly, isRequired, title, icon, placeholder })
  return (
    <FormField {...field.frame}>
      <PasswordInput {...inputProps} {...field.control} />
    </FormField>
  )
}, formFieldPropsEqual)
