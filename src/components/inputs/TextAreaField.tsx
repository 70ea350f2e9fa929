/*
 * Connects a TextArea to one named string of a form, with the binding feeding both the frame and
 * the control.
 */
import { memo } from 'react'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import { textAreaIcons } from './fieldIcons'
import { TextArea } from './TextArea'

export interface TextAreaFieldProps extends BoundFieldProps {
  /** Picks the default title and icon. */
  type?: string
  readonly?: boolean
  onChange?: (text: string) => void
}

export const TextAreaField = memo(function TextAreaField({
  form,
  name,
  type,
  title,
  customTitle,
  placeholder,
  icon,
  isRequired,
  readonly,
  disabled,
  onChange,
}: TextAreaFieldProps) {
  // The type fills gaps only: 'addendum' without title or icon gives the title 'addendum' and the
  // icon 'AddCircle'. A type missing from textAreaIcons gets no default icon.
  const field = useFieldBinding<string>(form, name, {
    readOnly: readonly,
    isRequired,
    title: title ?? type,
    customTitle,
    icon: icon ?? (type ? textAreaIcons[type] : undefined),
    placeholder,
    onChange,
  })
  // Disabled goes straight to the control; the binding is not told about it.
  return (
    <FormField {...field.frame}>
      <TextArea {...field.control} disabled={disabled} />
    </FormField>
  )
}, formFieldPropsEqual)
