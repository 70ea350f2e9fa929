import type { DropdownOption } from '@/lib/format/options'

/** The choice in one filter; it belongs to the definition at the same position. */
export interface FilterEntry {
  key: string
  title: string
  /** In the order they were chosen. */
  values: DropdownOption[]
}

export type FilterSelection = FilterEntry[]

/** The request parameters of a selection: one list of option keys per chosen filter. */
export type FilterParams = Record<string, DropdownOption['key'][]>
