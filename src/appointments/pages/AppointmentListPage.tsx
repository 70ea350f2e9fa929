/*
 * Renders the appointment list for the type named by the route, with its statistics above the
 * table. The type selects the tabs and shapes the query variables; the list hook returns those
 * variables along with the rows, and the same variables feed print and download, so an export
 * follows the list's current state. The inner component is keyed by type, so its state does not
 * carry over from one type to another.
 */
import { useCallback } from 'react'
import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { AppointmentTableList } from '@/appointments/components/AppointmentTableList'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import type { AppointmentListType } from '@/appointments/api/appointmentRecords'
import { appointmentListTabs, appointmentListVariables, type ListState } from '@/appointments/api/appointmentListVariables'
import { useAppointmentList } from '@/appointments/components/useAppointmentList'

function AppointmentList({ type }: { type: string }) {
  // Keeps one function identity for as long as the type stays the same, so the list hook is not
  // handed a new mapper on each render.
  const toVariables = useCallback((state: ListState) => appointmentListVariables(type, state), [type])
  const { variables, tab, statistics, rows, table } = useAppointmentList(appointmentListTabs(type), toVariables)
  const { onPrint, onDownload } = useReportExport('appointments', variables)
  return (
    <Page>
      <StatisticCards data={statistics} isLoading={table.isLoading} isError={table.isError} />
      <AppointmentTableList
        {...table}
        type={type as AppointmentListType}
        rows={rows}
        noShowType={type === 'no-show' ? (tab as 'no_show' | 'canceled') : undefined}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}

/** The appointments of one list type, with statistics, tabs, search, filters, print and download. */
export function Component() {
  // Without a type in the route, the list falls back to 'all'.
  const { type } = useLoaderData<{ type?: string }>()
  // A list of another type starts with its own tabs and paging.
  return <AppointmentList key={type} type={type ?? 'all'} />
}
