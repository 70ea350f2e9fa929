import { emptyOption, type DropdownOption } from '@/lib/format/options'

/** A wire value as text: numbers and flags written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

/** An option of the wire, or the empty option when it has no key. */
export function optionOf(value: unknown): DropdownOption {
  const option = value as Partial<DropdownOption> | null | undefined
  return option && option.key !== undefined && option.key !== null ? { key: option.key, value: textOf(option.value) } : emptyOption
}

export const keyOf = (value: unknown) => optionOf(value).key

/** An option's key as text, for comparing rows whatever type the key came as. */
export const keyTextOf = (value: unknown) => String(keyOf(value))

/** The option of a server record as it came, or a new empty option when it is missing. */
export function dropdownValue<T extends DropdownOption>(option: T | null | undefined): T | DropdownOption {
  return option ?? { ...emptyOption }
}
