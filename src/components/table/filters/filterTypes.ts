import type { DropdownOption } from '@/lib/format/options'

/** A filter the server offers with a list reply. */
export interface FilterDefinition {
  /** The request parameter the filter fills. */
  key: string
  title: string
  options: DropdownOption[]
  /** "basic" when absent; also "timespan", "cost" and "dropdown". */
  variant?: string
}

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
