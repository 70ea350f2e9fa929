/*
 * Lists health-record items by joining the table state from usePageTable with the item type into
 * one set of query variables. The reply splits in two: its rows and total go to the table, and its
 * filters go back into the table state through useSyncFilters. The same variables also drive the
 * print and download exports, so these follow the page, search and filters in use.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { AppointmentDataManagement } from '@/appointments/components/AppointmentDataManagement'
import { healthRecordTypeTable, useHealthRecordTableQuery } from '@/clinical/api/healthRecord'
import { healthRecordTypes, type HealthRecordType } from '@/clinical/api/healthRecordTypes'

/** The items of one type, or of the selected tab when no type is fixed. */
function HealthRecordTable({ fixedType }: { fixedType?: HealthRecordType }) {
  const { t } = useTranslation('form')
  const tabs = useMemo(
    () => (fixedType ? undefined : healthRecordTypes.map((key) => ({ key, title: t(healthRecordTypeTable[key].tabTitle) }))),
    [fixedType, t],
  )
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ tabs })
  // Without a fixed type, the selected tab's key must be one of healthRecordTypes, since the
  // report key below is looked up by it with no fallback.
  const type = fixedType ?? (tableProps.tabProps?.selectedKey as HealthRecordType)
  // The object keeps its identity until one of the inputs changes. Page 2 with 10 results and type
  // 'orders' gives { page: 2, per_page: 10, type: 'orders' } plus the search text and filter
  // values.
  const variables = useMemo(
    () => ({ page: paginationValues.currentPage, per_page: paginationValues.resultsPerPage, filter: searchValue, type, ...filterValues }),
    [paginationValues, searchValue, type, filterValues],
  )
  const { data, isLoading, isFetching, isError } = useHealthRecordTableQuery(variables)
  useSyncFilters({ filters: data?.data.filters, setFilters })
  // The report path names the type; the file kind takes the "type" parameter.
  const { onPrint, onDownload } = useReportExport(healthRecordTypeTable[type].reportKey, variables)
  const forItem = (run?: (options: { customData: { id: string | number } }) => Promise<void>) =>
    run && ((id: string | number) => exportPress(() => run({ customData: { id } }))())
  // Before the first reply, or when it fails, the table gets an empty list and a total of 0, and
  // the flags tell the cases apart.
  return (
    <AppointmentDataManagement
      data={data?.data.page.list ?? []}
      total={data?.data.page.total ?? 0}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      tableParamProps={tableProps}
      cardVariant={type}
      onPrintItem={forItem(onPrint)}
      onDownloadItem={forItem(onDownload)}
    />
  )
}

/** "/health-record/" with a tab per item type, or one type's page. */
export function Component() {
  const { type } = useLoaderData<{ type?: HealthRecordType }>() ?? {}
  return (
    <Page>
      <HealthRecordTable key={type ?? 'all'} fixedType={type} />
    </Page>
  )
}
