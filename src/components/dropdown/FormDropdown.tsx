/*
 * Binds one form field to a searchable select whose options come from the server. The type looks
 * up a rule that turns params into request variables and says whether the list may be asked for
 * yet. A choice goes through chooseOption, which also gets the dependent field names, so a
 * parent's choice can reset the fields below it.
 */
import { memo } from 'react'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import type { DropdownOption } from '@/lib/format/options'
import { chooseOption, type ChoiceEffects } from '@/components/select/chooseOption'
import { SelectInput } from '@/components/select/SelectInput'
import { dropdownIcons } from './dropdownPaths'
import { dropdownEnabled, dropdownVariables, type DropdownParams, type FormDropdownType } from './dropdownRules'
import { keptForPageLifetime, useDropdownOptions } from './useDropdownOptions'

export interface FormDropdownProps extends Omit<BoundFieldProps, 'customTitle' | 'icon'>, ChoiceEffects {
  type: FormDropdownType
  params?: DropdownParams
  readOnly?: boolean
  onInputChange?: (text: string) => void
}

// These lists follow who is asking, so they are fetched again whenever shown anew.
const FRESH_TYPES = new Set<FormDropdownType>(['userName', 'visitHistories'])

/** A labelled searchable select over a server list whose path may depend on other choices. */
export const FormDropdown = memo(function FormDropdown({
  form,
  name,
  type,
  params,
  title,
  placeholder,
  readOnly,
  disabled,
  isRequired,
  dependencies,
  onChange,
  onClear,
  onInputChange,
}: FormDropdownProps) {
  // Without a title the type itself becomes the label, so two untitled fields of one type share a
  // name.
  const field = useFieldBinding<DropdownOption>(form, name, { readOnly, isRequired, title: title ?? type, icon: dropdownIcons[type], placeholder })
  // onChangeValue is taken out so that the spread below does not hand it to SelectInput; choices
  // are written by chooseOption instead.
  const { onChangeValue: _written, ...control } = field.control
  const allowed = dropdownEnabled(type, params)
  // A read-only field asks for nothing, and neither does one whose parent is unset: a state field
  // with an empty country_id stays disabled until a country is chosen.
  const list = useDropdownOptions(dropdownVariables(type, params), {
    enabled: !control.readOnly && allowed,
    ...(FRESH_TYPES.has(type) ? {} : keptForPageLifetime),
  })
  return (
    <FormField {...field.frame}>
      <SelectInput
        {...control}
        options={list.data?.data ?? []}
        isLoading={list.isLoading}
        isError={list.isError}
        disabled={disabled || !allowed}
        onInputChange={onInputChange}
        onChange={(option) => chooseOption(form, name, option, { dependencies, onChange, onClear })}
      />
    </FormField>
  )
}, formFieldPropsEqual)
