import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import type { ListState, ListTab } from '@/appointments/api/appointmentListVariables'

/** One appointment list: its tabs and table state in the address, its query, and what the table shows. */
export function useAppointmentList(tabKeys: ListTab[], toVariables: (state: ListState) => Record<string, unknown>) {
  const { t } = useTranslation('common')
  const tabs = useMemo(() => tabKeys.map(({ key, title }) => ({ key, title: t(title) })), [tabKeys, t])
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ tabs })
  const tab = tableProps.tabProps?.selectedKey ?? ''
  const { currentPage, resultsPerPage } = paginationValues
  const variables = useMemo(
    () => toVariables({ page: currentPage, perPage: resultsPerPage, filter: searchValue, tab, filterValues }),
    [toVariables, currentPage, resultsPerPage, searchValue, tab, filterValues],
  )
  const { data, isLoading, isFetching, isError } = useAppointments(variables)
  useSyncFilters({ filters: data?.data.filters, setFilters })
  return {
    variables,
    tab,
    statistics: data?.data.statistics ?? [],
    rows: data?.data.page.list ?? [],
    table: { total: data?.data.page.total ?? 0, isLoading, isFetching, isError, tableProps },
  }
}
