import { useMemo } from 'react'
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { mspCardVariant, useMspAppointmentsQuery } from '@/facilities/api/mspAppointments'
import { ServiceProviderWorkTable } from './ServiceProviderWorkTable'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'

/** A service provider's home: the counters and the visits whose orders it serves. */
export function ServiceProviderDashboard() {
  const role = useUserState((s) => s.role)
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable()
  const variables = useMemo(
    () => ({ page: paginationValues.currentPage, per_page: paginationValues.resultsPerPage, filter: searchValue, ...filterValues }),
    [paginationValues, searchValue, filterValues],
  )
  const { data, isLoading, isFetching, isError } = useMspAppointmentsQuery(variables)
  useSyncFilters({ filters: data?.data.data.filters, setFilters })
  const { onPrint, onDownload } = useReportExport('medicalServiceProvider', variables)
  const rows = (data?.data.data.page.list ?? []).map((row) => ({ ...row, status: row.is_attended ? ('performed' as const) : ('un-performed' as const) }))
  return (
    <Page>
      <StatisticCards data={data?.data.data.statistics ?? []} isLoading={isLoading} isError={isError} />
      <ServiceProviderWorkTable
        data={rows}
        total={data?.data.data.page.total ?? 0}
        isLoading={isLoading}
        isFetching={isFetching}
        isError={isError}
        tableProps={tableProps}
        cardVariant={mspCardVariant(role)}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}
