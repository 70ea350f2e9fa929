/*
 * Shows one person's stored results for the device of the selected tab, as a chart and as a paged
 * table. The route data names the person, and that object feeds the detail query, the table query
 * and, through the table's variables, the chart query. The selected tab adds the device type to
 * the last two, so switching tabs or filtering changes chart and table together. Deleting is
 * offered to patients alone, and it runs behind a confirmation.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useCallback, useMemo } from 'react'
import { useLoaderData, useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { confirmDelete } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { DeleteIconButton } from '@/components/listBox/RowIconButtons'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { DateCell } from '@/components/table/cells/DateCell'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { ListVariables } from '@/core/http/listPayload'
import { useListPage, type ListState } from '@/components/table/pageTable/useListPage'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { shownStoredResultTab, storedResultTabs } from '@/clinical/deviceReports/api/deviceTypes'
import { useDeleteSelfReportMutation } from '@/clinical/deviceReports/api/selfReport'
import {
  storedResultConverter,
  useStoredResultChartQuery,
  useStoredResultDetailQuery,
  useStoredResultTableQuery,
  type StoredResultPerson,
  type StoredResultRow,
  type StoredResultRowWire,
  type StoredResultTableVariables,
} from '@/clinical/deviceReports/api/storedResults'
import { StoredResultChart } from '@/clinical/deviceReports/components/StoredResultChart'
import { ViewResultLink } from '@/clinical/deviceReports/components/ViewResultLink'
import '@/clinical/deviceReports/components/deviceReports.css'

/**
 * Any of these may be absent from the route; person then sends an empty text for the patient
 * fields and leaves appointment_id undefined.
 */
interface RouteData {
  appointment_id?: string
  patient_id?: string
  patient_type?: string
}

/**
 * Reshapes the wire patient for the information box. Missing texts become '' and a missing age
 * becomes 0, so the box gets no null from these fields.
 */
const summaryOf = (patient: StoredResultPerson) => ({
  id: patient.id,
  userID: patient.pid,
  avatar: patient.avatar?.url ?? '',
  firstName: patient.first_name ?? '',
  lastName: patient.last_name ?? '',
  gender: patient.gender?.value ?? '',
  age: patient.age ?? 0,
})

const column = createColumnHelper<StoredResultRow>()

/** One person's stored measurements, a tab per device: the values over time and the paged list. */
export function Component() {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const route = useLoaderData<RouteData>()
  const isPatient = useUserState((state) => state.role) === UserRole.PATIENT
  // The tab list is memoised on t, so it is rebuilt when the translation function changes and not
  // on each render.
  const pageTabs = usePageTabs(useMemo(() => storedResultTabs.map((key) => ({ key, title: t(key) })), [t]))
  // An address naming no device opens on the first tab.
  const tabs = { ...pageTabs, selectedKey: shownStoredResultTab(pageTabs.selectedKey) }
  // Keeps one object per route value. variablesOf depends on it, so a fresh object on each render
  // would give useListPage a new callback each time.
  const person = useMemo(
    () => ({ appointment_id: route.appointment_id, patient_id: route.patient_id ?? '', patient_type: route.patient_type ?? '' }),
    [route],
  )
  // The chart asks for the device tab's values under the table's filters; the table pages them.
  const variablesOf = useCallback(
    ({ page, per_page, filter }: ListVariables, { filterValues }: ListState) => ({ ...person, device_type: tabs.selectedKey, ...filterValues, page, per_page, filter }),
    [person, tabs.selectedKey],
  )
  // The order of the spread in variablesOf matters: filter values come after the person and the
  // device, and would replace a field of the same name, while page, per_page and filter come last
  // and win over filter values.
  const { variables, list } = useListPage<StoredResultRowWire, StoredResultTableVariables>(useStoredResultTableQuery, { variablesOf })
  // Drops the three paging fields and keeps the rest. Going from page 1 to page 2 therefore leaves
  // the chart's variables equal in content, whereas a changed filter value or tab reaches the
  // chart as well.
  const chartVariables = useMemo(() => {
    const { page: _page, per_page: _perPage, filter: _filter, ...chart } = variables
    return chart
  }, [variables])
  const detail = useStoredResultDetailQuery(person)
  const chart = useStoredResultChartQuery(chartVariables)
  const remove = useDeleteSelfReportMutation()
  const withToast = useApiPromiseToast()

  // Converts the wire rows once per fetched list; the cells below read converted fields such as
  // measuredAt and deviceType.
  const rows = useMemo(() => list.rows.map(storedResultConverter.fromApi), [list.rows])
  // The date and time columns both read measuredAt and differ only in the variant of DateCell. The
  // action column is spread in as a list of one or none, so for other roles the column is absent
  // altogether, not just empty.
  const columns = useMemo(() => {
    // The alert waits for the reply: it closes on success and stays for another try on failure.
    const askDelete = (id: StoredResultRow['id']) => confirmDelete(() => withToast(remove.mutateAsync({ id })), t)
    return [
      column.accessor((row) => row.deviceType?.value ?? '', { id: 'device_type', header: t('device_type') }),
      column.display({ id: 'measurement_date', header: t('measurement_date'), cell: ({ row }) => <DateCell date={row.original.measuredAt} variant="date" /> }),
      column.display({ id: 'measurement_time', header: t('measurement_time'), cell: ({ row }) => <DateCell date={row.original.measuredAt} variant="time" /> }),
      column.display({
        id: 'result',
        header: t('result'),
        // A result has three forms: a text is shown as it is, an object is treated as a file and
        // gets a link, and a missing result leaves the cell empty. The text test comes first, so
        // an empty text still takes the first branch. The row's id is set before the file's
        // fields, so an id in the file itself would take precedence.
        cell: ({ row: { original } }) =>
          typeof original.result === 'string' ? (
            <span className="report-result-text">{original.result}</span>
          ) : original.result ? (
            <ViewResultLink file={{ id: original.id, ...original.result }} />
          ) : null,
      }),
      ...(isPatient
        ? [column.display({ id: 'action', header: t('action'), cell: ({ row }) => <DeleteIconButton onClick={() => askDelete(row.original.id)} /> })]
        : []),
    ]
  }, [t, isPatient, remove, withToast])

  // Undefined until the chart reply is there. The chart box is drawn only when the first series
  // has at least one value, so during loading, after a failure or with no values the table stands
  // without a chart above it.
  const series = chart.data?.data
  const patient = detail.data?.data.patient
  return (
    <Page>
      <PatientInformationBox data={patient ? summaryOf(patient) : undefined} isLoading={detail.isLoading} isError={detail.isError} />
      <Separator />
      <PageTabs {...tabs} />
      {series?.[0] && series[0].result.length > 0 && <StoredResultChart title={`chart_title_${tabs.selectedKey}`} series={series} />}
      <PageTable<StoredResultRow>
        type="basic"
        title={t(`common:table_title_${tabs.selectedKey}`)}
        total={list.total}
        isLoading={list.isLoading}
        isFetching={list.isFetching}
        isError={list.isError}
        tableProps={{ columnDef: columns, dataJSON: rows }}
        {...list.tableProps}
      />
      <Button mode="default" variant="outlined" className="stored-result-back" label={t('backToPreviousPage')} onClick={() => void navigate(-1)} />
    </Page>
  )
}
