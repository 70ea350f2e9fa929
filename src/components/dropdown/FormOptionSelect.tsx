/*
 * Binds one form field to a plain select over a server list that depends on nothing but its type,
 * or on a user for family members. The list is read through the same query hook as the searchable
 * dropdown, and a choice goes through chooseOption so that dependent fields are cleared with it.
 */
import { memo } from 'react'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import type { DropdownOption } from '@/lib/format/options'
import { chooseOption, type ChoiceEffects } from '@/components/select/chooseOption'
import { PlainSelect } from '@/components/select/PlainSelect'
import { dropdownIcons, type FixedOptionType } from './dropdownPaths'
import { keptForPageLifetime, useDropdownOptions, type DropdownVariables } from './useDropdownOptions'

export interface FormOptionSelectProps extends Omit<BoundFieldProps, 'customTitle'>, ChoiceEffects {
  type: FixedOptionType
  /**
   * Used for the familyMember type alone; other types ignore it.
   */
  userId?: string | number
  readOnly?: boolean
}

/**
 * The user goes into the request variables, so two fields for users 7 and 8 each get their own
 * list.
 */
function variablesOf(type: FixedOptionType, userId: FormOptionSelectProps['userId']): DropdownVariables {
  return type === 'familyMember' ? { optionType: type, params: { user_id: userId } } : { optionType: type }
}

/** A labelled plain select over a fixed server list. */
export const FormOptionSelect = memo(function FormOptionSelect({
  form,
  name,
  type,
  userId,
  title,
  icon,
  placeholder,
  readOnly,
  disabled,
  isRequired,
  dependencies,
  onChange,
  onClear,
}: FormOptionSelectProps) {
  const field = useFieldBinding<DropdownOption>(form, name, {
    readOnly,
    isRequired,
    title: title ?? type,
    icon: icon ?? dropdownIcons[type],
    placeholder,
  })
  // Left out of the spread so that PlainSelect's changes go through chooseOption.
  const { onChangeValue: _written, ...control } = field.control
  // Fixed lists are fetched once and kept; a user's family follows the cache's defaults.
  const lifetime = type === 'familyMember' ? {} : keptForPageLifetime
  // Read-only stops the request, but disabled does not: the list still loads, and isLoading is
  // masked below so that a disabled select shows no loading state.
  const list = useDropdownOptions(variablesOf(type, userId), { enabled: !control.readOnly, ...lifetime })
  return (
    <FormField {...field.frame}>
      <PlainSelect
        {...control}
        options={list.data?.data ?? []}
        isLoading={list.isLoading && !disabled}
        isError={list.isError}
        disabled={disabled}
        onChange={(option) => chooseOption(form, name, option, { dependencies, onChange, onClear })}
      />
    </FormField>
  )
}, formFieldPropsEqual)
