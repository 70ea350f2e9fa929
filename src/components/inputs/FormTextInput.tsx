/*
 * Joins a form value to a labelled text input. The type word drives most defaults: the title, the
 * icon, the input type, the writing direction and a sample placeholder. useFieldBinding supplies
 * the props for the frame and for the control, which are spread on FormField and TextInput. The
 * component is memoized with formFieldPropsEqual, so that comparison decides when a change of
 * props leads to a new render.
 */
import { memo, type InputHTMLAttributes } from 'react'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import { fieldIcons } from './fieldIcons'
import { TextInput } from './TextInput'
import type { TextInputType } from './typedText'

export interface FormTextInputProps extends BoundFieldProps {
  /** A key of the icon table, or any field word; also the default title key. */
  type?: string
  /**
   * Wins over the input type derived from the type word.
   */
  inputType?: TextInputType
  readonly?: boolean
  noLabel?: boolean
  isLoading?: boolean
  isError?: boolean
  maxNumber?: number
  maxLength?: number
  minNumber?: number
  onChange?: (text: string) => void
  /** What the browser may fill in ("username" for the sign-in identifier, "email" elsewhere). */
  autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete']
}

/**
 * Words whose field takes the 'customNumber' input type.
 */
const NUMBER_TYPES = new Set(['phone', 'landlineNumber', 'fax'])
/**
 * Their content is written left to right; other fields, including those without a type, are set to
 * 'rtl'.
 */
const LEFT_TO_RIGHT_TYPES = new Set(['email', 'website'])
const SAMPLE_ADDRESSES: Record<string, string> = { email: 'name@example.com', website: 'https://www.example.com' }

/**
 * For example, 'fax' gives 'customNumber', 'email' gives 'email', and 'website' or no type at all
 * gives 'text'.
 */
function inputTypeOf(type: string | undefined): TextInputType {
  if (type && NUMBER_TYPES.has(type)) return 'customNumber'
  return type === 'email' ? 'email' : 'text'
}

/** A labelled text field bound to one value of the form. */
export const FormTextInput = memo(function FormTextInput({
  form,
  name,
  type,
  inputType,
  title,
  customTitle,
  placeholder,
  icon,
  isRequired,
  readonly,
  disabled,
  noLabel,
  isLoading,
  isError,
  maxNumber,
  maxLength,
  minNumber,
  onChange,
  autoComplete,
}: FormTextInputProps) {
  // An explicit title or icon goes before the one found through type. A nationalCode field is not
  // passed on as required, even when isRequired is set.
  const field = useFieldBinding<string>(form, name, {
    readOnly: readonly,
    isRequired: isRequired && type !== 'nationalCode',
    title: title ?? type,
    customTitle,
    icon: icon ?? (type ? fieldIcons[type] : undefined),
    placeholder,
    onChange,
  })
  // A sample takes the place of the placeholder from the binding, so an email or website field
  // shows its sample even when the caller passes a placeholder.
  const sample = type ? SAMPLE_ADDRESSES[type] : undefined
  return (
    <FormField {...field.frame} noLabel={noLabel}>
      <TextInput
        {...field.control}
        inputType={inputType ?? inputTypeOf(type)}
        placeholder={sample ?? field.control.placeholder}
        dir={type && LEFT_TO_RIGHT_TYPES.has(type) ? 'ltr' : 'rtl'}
        disabled={disabled}
        isLoading={isLoading}
        isError={isError}
        maxNumber={maxNumber}
        maxLength={maxLength}
        minNumber={minNumber}
        autoComplete={autoComplete}
      />
    </FormField>
  )
}, formFieldPropsEqual)
