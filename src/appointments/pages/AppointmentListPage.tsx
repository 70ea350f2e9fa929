import { useMemo } from 'react'
import { useLoaderData } from 'react-router'
import { useTranslation } from 'react-i18next'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { AppointmentTableList } from '@/shell/dashboard/AppointmentTableList'
import { StatisticCards } from '@/shell/dashboard/StatisticCards'
import type { AppointmentListType } from '@/appointments/api/appointmentRecords'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import { appointmentListTabs, appointmentListVariables } from '@/appointments/api/appointmentListVariables'

function AppointmentList({ type }: { type: string }) {
  const { t } = useTranslation('common')
  const tabs = useMemo(() => appointmentListTabs(type).map(({ key, title }) => ({ key, title: t(title) })), [type, t])
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ tabs })
  const tab = tableProps.tabProps?.selectedKey ?? ''
  const variables = useMemo(
    () =>
      appointmentListVariables(type, {
        page: paginationValues.currentPage,
        perPage: paginationValues.resultsPerPage,
        filter: searchValue,
        tab,
        filterValues,
      }),
    [type, paginationValues, searchValue, tab, filterValues],
  )
  const { data, isLoading, isFetching, isError } = useAppointments(variables)
  useSyncFilters({ filters: data?.data.filters, setFilters })
  const { onPrint, onDownload } = useReportExport('appointments', variables)
  return (
    <Page>
      <StatisticCards data={data?.data.statistics ?? []} isLoading={isLoading} isError={isError} />
      <AppointmentTableList
        type={type as AppointmentListType}
        rows={data?.data.page.list ?? []}
        total={data?.data.page.total ?? 0}
        isLoading={isLoading}
        isFetching={isFetching}
        isError={isError}
        tableProps={tableProps}
        noShowType={type === 'no-show' ? (tab as 'no_show' | 'canceled') : undefined}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}

/** The appointments of one list type, with statistics, tabs, search, filters, print and download. */
export function Component() {
  const { type } = useLoaderData<{ type?: string }>()
  // A list of another type starts with its own tabs and paging.
  return <AppointmentList key={type} type={type ?? 'all'} />
}
