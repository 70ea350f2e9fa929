import type { DropdownOption } from '@/lib/format/options'
import type { PagedList, StatisticItem } from './apiTypes'

/** A filter the server offers with a list reply. */
export interface FilterDefinition {
  /** The request parameter the filter fills. */
  key: string
  title: string
  options: DropdownOption[]
  /** "basic" when absent; also "timespan", "cost" and "dropdown". */
  variant?: string
}

/** What a list reply carries: one page of rows, the filters the table offers and the counters over the list. */
export interface ListPayload<Row> {
  filters?: FilterDefinition[]
  statistics?: StatisticItem[]
  page: PagedList<Row>
}

/** The variables every list query sends, with the chosen filters spread in. */
export interface ListVariables {
  page: number
  per_page: number
  filter: string
  [filterKey: string]: unknown
}
