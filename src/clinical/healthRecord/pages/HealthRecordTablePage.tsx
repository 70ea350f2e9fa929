/*
 * Draws a paged table of health-record items, either for one type fixed by the route or with a tab
 * for each type. The list state from useListPage is turned into query variables by variablesOf,
 * and the variables that come back feed both the table's card variant and the report export. A
 * print or download is therefore built from the same page, filter and type as the rows on screen.
 */
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import type { ListVariables } from '@/core/http/listPayload'
import { useListPage, type ListState } from '@/components/table/pageTable/useListPage'
import { AppointmentDataManagement, type HealthRecordListRow } from '@/appointments/components/AppointmentDataManagement'
import { healthRecordTypeTable, useHealthRecordTableQuery, type HealthRecordTableVariables } from '@/clinical/healthRecord/api/healthRecord'
import { healthRecordTypes, type HealthRecordType } from '@/clinical/healthRecord/api/healthRecordTypes'

/** The items of one type, or of the selected tab when no type is fixed. */
function HealthRecordTable({ fixedType }: { fixedType?: HealthRecordType }) {
  const { t } = useTranslation('form')
  const tabs = useMemo(
    () => (fixedType ? undefined : healthRecordTypes.map((key) => ({ key, title: t(healthRecordTypeTable[key].tabTitle) }))),
    [fixedType, t],
  )
  // The filter values are spread last, so one named page or type would replace the entry above it.
  // A fixedType of 'orders' wins over whatever tab the state holds.
  const variablesOf = useCallback(
    ({ page, per_page, filter }: ListVariables, { tab, filterValues }: ListState) => ({
      page,
      per_page,
      filter,
      type: fixedType ?? (tab as HealthRecordType),
      ...filterValues,
    }),
    [fixedType],
  )
  const { variables, list } = useListPage<HealthRecordListRow, HealthRecordTableVariables>(useHealthRecordTableQuery, { tabs, variablesOf })
  const { type } = variables
  // The report path names the type; the file kind takes the "type" parameter.
  const { onPrint, onDownload } = useReportExport(healthRecordTypeTable[type].reportKey, variables)
  // An undefined run gives an undefined handler instead of a function that does nothing. Otherwise
  // id 7 ends in run({ customData: { id: 7 } }), wrapped by exportPress, whose returned function
  // is called at once.
  const forItem = (run?: (options: { customData: { id: string | number } }) => Promise<void>) =>
    run && ((id: string | number) => exportPress(() => run({ customData: { id } }))())
  return (
    <AppointmentDataManagement
      data={list.rows}
      total={list.total}
      isLoading={list.isLoading}
      isFetching={list.isFetching}
      isError={list.isError}
      tableParamProps={list.tableProps}
      cardVariant={type}
      onPrintItem={forItem(onPrint)}
      onDownloadItem={forItem(onDownload)}
    />
  )
}

/** "/health-record/" with a tab per item type, or one type's page. */
export function Component() {
  // The key follows the type, so going from one type's page to another mounts a fresh table and
  // drops the old one's local state.
  const { type } = useLoaderData<{ type?: HealthRecordType }>() ?? {}
  return (
    <Page>
      <HealthRecordTable key={type ?? 'all'} fixedType={type} />
    </Page>
  )
}
