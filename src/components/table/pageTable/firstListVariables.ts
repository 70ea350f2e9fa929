import { decodeFilters } from '@/components/table/filters/tableFilterHelpers'
import type { ListVariables } from '@/core/http/listPayload'
import { pageTableQueryKeys, wholeNumberOr } from './pageTableQueryKeys'

/**
 * The variables a list table first asks with, read from the address as the table reads them;
 * undefined when the address holds filters, whose parameters come from the list's own reply.
 */
export function firstListVariables(search: URLSearchParams, index?: number, pageSizeDefault = 10): ListVariables | undefined {
  const keys = pageTableQueryKeys(index)
  if (decodeFilters(search.get(keys.filters)).some((chosen) => chosen.values.length > 0)) return undefined
  return {
    page: wholeNumberOr(search.get(keys.currentPage), 1),
    per_page: wholeNumberOr(search.get(keys.resultsPerPage), pageSizeDefault),
    filter: search.get(keys.keyword) ?? '',
  }
}
