/*
 * Joins one form field to a `SelectInput`. `useFieldBinding` supplies the frame around the field
 * and the props of the control, while a chosen option goes through `chooseOption`, which also
 * receives the names of the dependent fields.
 */
import { memo } from 'react'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import type { DropdownOption } from '@/lib/format/options'
import { chooseOption } from './chooseOption'
import { SelectInput } from './SelectInput'

export interface FormSelectInputProps extends Omit<BoundFieldProps, 'customTitle'> {
  /** The default title key. */
  type?: string
  options: DropdownOption[]
  /** Fields that hold choices made within this one; a new choice clears them. */
  dependencies?: string[]
  /**
   * Receives typed text with its digits already Latin. Choosing an option or leaving the field
   * doesn't call it.
   */
  onInputChange?: (text: string) => void
  isLoading?: boolean
  isError?: boolean
  readOnly?: boolean
}

/** A labelled searchable select bound to one option of the form. */
export const FormSelectInput = memo(function FormSelectInput({
  form,
  name,
  type,
  title,
  placeholder,
  icon,
  options,
  dependencies = [],
  onInputChange,
  isLoading,
  isError,
  readOnly,
  disabled,
  isRequired,
}: FormSelectInputProps) {
  const field = useFieldBinding<DropdownOption>(form, name, { readOnly, isRequired, title: title ?? type, icon, placeholder })
  // `onChangeValue` is taken out because `SelectInput` hands props it doesn't know down to the
  // `input` element; choices are written by `chooseOption` below instead.
  const { onChangeValue: _written, ...control } = field.control
  return (
    <FormField {...field.frame}>
      <SelectInput
        {...control}
        options={options}
        isLoading={isLoading}
        isError={isError}
        disabled={disabled}
        onInputChange={onInputChange}
        onChange={(option) => chooseOption(form, name, option, { dependencies })}
      />
    </FormField>
  )
}, formFieldPropsEqual)
