/*
 * Connects a list of appointments to the shared table page: it translates the tab titles, adapts
 * the table state to the caller's variable builder and hands both to useListPage with the
 * appointments query. The result separates the rows from the remaining table props.
 */
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { ListVariables } from '@/core/http/listPayload'
import { useListPage, type ListState as TableState } from '@/components/table/pageTable/useListPage'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import type { Appointment } from '@/appointments/api/appointmentRecords'
import type { ListState, ListTab } from '@/appointments/api/appointmentListVariables'

/** One appointment list: its tabs and table state in the address, its query, and what the table shows. */
export function useAppointmentList(tabKeys: ListTab[], toVariables: (state: ListState) => Record<string, unknown>) {
  const { t } = useTranslation('common')
  // Pass a tabKeys array that keeps its identity, since an array written inline would rebuild the
  // tabs on each render.
  const tabs = useMemo(() => tabKeys.map(({ key, title }) => ({ key, title: t(title) })), [tabKeys, t])
  // Renames per_page to perPage and merges the tab and filter values in, giving toVariables one
  // flat state.
  const variablesOf = useCallback(
    (list: ListVariables, { tab, filterValues }: TableState) => toVariables({ page: list.page, perPage: list.per_page, filter: list.filter, tab, filterValues }),
    [toVariables],
  )
  const { variables, tab, statistics, list } = useListPage<Appointment, Record<string, unknown>>(useAppointments, { tabs, variablesOf })
  const { rows, ...table } = list
  return { variables, tab, statistics, rows, table }
}
