/*
 * Connects the phone input to a form: the field binding supplies the control's props, the dialling
 * code query supplies the countries, and the form field wraps the input and hands it the
 * validation state. While the codes load the input is disabled; if they fail it opens up with the
 * single fallback code.
 */
import { memo } from 'react'
import { usePhoneCodes, type PhoneCodeOption } from '@/components/dropdown/usePhoneCodes'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import type { PhoneValue } from '@/lib/format/phone'
import { PhoneInput } from './PhoneInput'

export interface FormPhoneInputProps extends Omit<BoundFieldProps, 'customTitle'> {
  readonly?: boolean
}

// The phone field stays usable while the codes load or fail.
const fallbackCodes: PhoneCodeOption[] = [{ key: '+964', flag: 'iq', value: 'عراق' }]

/** A labelled phone field: dialling code and number, held as a PhoneValue. */
export const FormPhoneInput = memo(function FormPhoneInput({
  form,
  name,
  title = 'phone',
  placeholder,
  icon = 'PhoneCallingRounded',
  isRequired,
  readonly,
  disabled,
}: FormPhoneInputProps) {
  const field = useFieldBinding<PhoneValue>(form, name, { readOnly: readonly, isRequired, title, icon, placeholder })
  const { readOnly } = field.control
  // A read-only field cannot open the list, so its codes are not requested and loading does not
  // disable it.
  const codes = usePhoneCodes(undefined, { enabled: !readOnly })
  const countries = codes.isSuccess && !readOnly ? codes.data.data : fallbackCodes
  // PhoneInput sets a fixed placeholder and its props leave this one out, so it is taken off
  // before the spread.
  const { placeholder: _unused, ...control } = field.control
  return (
    <FormField {...field.frame}>
      {(validation) => (
        <PhoneInput {...control} validation={validation} countries={countries} disabled={disabled || (codes.isLoading && !readOnly)} />
      )}
    </FormField>
  )
}, formFieldPropsEqual)
