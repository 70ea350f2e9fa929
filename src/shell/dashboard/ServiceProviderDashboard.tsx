/*
 * Puts a provider's statistics above the table of its visits. One hook supplies the query, the
 * table's list state and the request variables, so counters and rows come from the same reply.
 */
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { mspCardVariant } from '@/facilities/api/mspAppointments'
import { ServiceProviderWorkTable } from '@/facilities/components/ServiceProviderWorkTable'
import { useMspVisits } from '@/facilities/components/useMspVisits'

/** A service provider's home: the counters and the visits whose orders it serves. */
export function ServiceProviderDashboard() {
  const role = useUserState((s) => s.role)
  const { query, list, variables } = useMspVisits()
  // The export gets the list's own variables, so a report is asked for with the same values as the
  // table.
  const { onPrint, onDownload } = useReportExport('medicalServiceProvider', variables)
  // A missing print or download handler is passed on as undefined instead of being wrapped.
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={list.isLoading} isError={list.isError} />
      <ServiceProviderWorkTable
        {...list}
        cardVariant={mspCardVariant(role)}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}
