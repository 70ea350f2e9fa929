import type { PageReads } from '@/core/query/navigationReads'
import type { ListVariables } from '@/core/http/listPayload'
import { shownStoredResultTab } from './deviceTypes'
import { useStoredResultChartQuery, useStoredResultDetailQuery, useStoredResultTableQuery, type StoredResultPersonVariables } from './storedResults'

/**
 * The person, the chosen device's values over time and its first page of rows, as the page asks
 * them; without the list variables (filters in the address) only the person, the rest waiting
 * for the filters the reply names. The chart's drawing code comes along: it is most of the page.
 */
export function storedResultReads(person: StoredResultPersonVariables, tab: string | null, list: ListVariables | undefined): PageReads {
  void import('@/clinical/deviceReports/components/ChartDrawer').catch(() => undefined)
  const chart = { ...person, device_type: shownStoredResultTab(tab) }
  return [
    useStoredResultDetailQuery.queryOptions(person),
    list && useStoredResultChartQuery.queryOptions(chart),
    list && useStoredResultTableQuery.queryOptions({ ...chart, ...list }),
  ]
}
