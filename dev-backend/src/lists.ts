import { pageOf } from './reply'

export interface Option {
  key: string | number
  value: string
}

export interface FilterDefinition {
  key: string
  title: string
  options: Option[]
  variant?: string
}

export interface Statistic {
  key: string
  name: string
  value: number
}

/** A filter of a list: what the reply offers, and the option keys a row stands for. */
export interface ListFilter<Row> {
  definition: FilterDefinition
  keysOf: (row: Row) => (string | number)[]
}

export interface ListShape<Row> {
  /** The texts of a row that the search text is looked for in. */
  searchIn?: (row: Row) => string[]
  /** The query key of the search text ("filter" unless the list says otherwise). */
  searchParam?: string
  filters?: ListFilter<Row>[]
  /** Counters over the whole list, before search and filters. */
  statistics?: (rows: Row[]) => Statistic[]
}

export type ListQuery = Record<string, string[]>

/** A filter's chosen keys, sent as "name[]=a&name[]=b" by the client, or as repeated "name". */
function chosenKeys(query: ListQuery, name: string): string[] {
  return [...(query[`${name}[]`] ?? []), ...(query[name] ?? [])]
}

const first = (query: ListQuery, name: string) => query[name]?.[0]

/**
 * One page of a list as the real backend answers it: the rows left by the search text and
 * the chosen filters, paged by page and per_page, with the filters on offer and the counters.
 */
export function listReply<Row, Shown>(rows: Row[], query: ListQuery, shape: ListShape<Row>, show: (row: Row) => Shown) {
  const search = (first(query, shape.searchParam ?? 'filter') ?? '').trim().toLowerCase()
  const filters = shape.filters ?? []
  const left = rows.filter((row) => {
    if (search && !(shape.searchIn?.(row) ?? []).some((text) => text.toLowerCase().includes(search))) return false
    return filters.every(({ definition, keysOf }) => {
      const chosen = chosenKeys(query, definition.key)
      return chosen.length === 0 || keysOf(row).some((key) => chosen.includes(String(key)))
    })
  })
  const page = pageOf(left, { page: first(query, 'page'), per_page: first(query, 'per_page') })
  return {
    filters: filters.map((filter) => filter.definition),
    statistics: shape.statistics?.(rows) ?? [],
    page: { ...page, list: page.list.map(show) },
  }
}
