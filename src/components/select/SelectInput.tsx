/*
 * Sets up `TypingSelect` for a plain list of options: it turns on filtering by text and draws the
 * matches with `SelectOptions`. Indexes passed to `choose` refer to the filtered list, not to
 * `options`.
 */
import { emptyOption } from '@/lib/format/options'
import { useReadOnly } from '@/components/form/useReadOnly'
import { SelectOptions } from './SelectOptions'
import { TypingSelect } from './TypingSelect'
import type { SelectControlProps } from './optionKeys'

export interface SelectInputProps extends SelectControlProps {
  onInputChange?: (text: string) => void
}

/** A searchable select: typing filters the options, arrows and Enter choose one. */
export function SelectInput({
  options,
  value = emptyOption,
  onInputChange,
  readOnly: readOnlyFlag,
  disabled = false,
  isLoading = false,
  ...boxProps
}: SelectInputProps) {
  const readOnly = useReadOnly(readOnlyFlag)
  // Loading blocks the input and the popover but isn't passed on as `disabled`; read-only blocks
  // the popover and leaves the input focusable.
  return (
    <TypingSelect
      {...boxProps}
      value={value}
      options={options}
      filterByText
      onType={onInputChange}
      popoverOptions={{ disabled: disabled || isLoading || readOnly }}
      readOnly={readOnly}
      disabled={disabled}
      inputDisabled={disabled || isLoading}
      isLoading={isLoading}
      renderList={(shown, choose) => <SelectOptions options={shown} selectedKey={value.key} choose={choose} />}
    />
  )
}
