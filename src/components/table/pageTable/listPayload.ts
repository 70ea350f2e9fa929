import type { PagedList, StatisticItem } from '@/core/http/apiTypes'
import type { FilterDefinition } from '@/components/table/filters/filterTypes'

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
