import type { DropdownOption } from '@/lib/format/options'

/** The option of a server record, or a new empty option when it is missing. */
export function dropdownValue<T extends DropdownOption>(option: T | null | undefined): T | DropdownOption {
  return option ?? { key: '', value: '' }
}
