import { useCallback, useEffect, useRef } from 'react'
import { useReportExport } from '@/components/report/useReportExport'
import type { ListVariables } from '@/core/http/listPayload'
import { DoctorInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useGeneralInformation, userInfoSummaryOf } from '@/accounts/api/generalInformation'
import { FacilityInfoBox } from '@/facilities/components/FacilityInfoBox'
import { useFacilityQuery } from '@/facilities/api/facilities'
import {
  doctorReportVariables,
  facilityReportVariables,
  systemReportVariables,
  useDoctorAccountingReportQuery,
  useHfAccountingReportQuery,
  useSystemAccountingReportQuery,
  type DoctorReportRow,
  type DoctorReportSearch,
  type FacilityReportRow,
  type FacilityReportSearch,
  type ReportDays,
} from '@/finance/api/accountingReports'
import { DoctorAccountingReportTable, HfAccountingReportTable, SystemAccountingReportTable } from './AccountingReportTables'
import { useListPage } from '@/components/table/pageTable/useListPage'

/** A search committed again unchanged asks again (after a failure, say); a changed one is asked for by its new key. */
function useAskAgainOnCommit(search: object, query: { isFetching: boolean; refetch: () => unknown }) {
  const committed = useRef(search)
  const { isFetching, refetch } = query
  useEffect(() => {
    if (committed.current === search) return
    committed.current = search
    if (!isFetching) void refetch()
  }, [search, isFetching, refetch])
}

/**
 * A doctor's report: the doctor's box, then the visits with print and download, once the
 * doctor has arrived. The doctor's own report (one table on its page, no index) offers no
 * filters and shows its table whatever the box does.
 */
export function DoctorReportResult({ search, own = false }: { search: DoctorReportSearch; own?: boolean }) {
  const information = useGeneralInformation({ id: search.doctorId })
  const variablesOf = useCallback((list: ListVariables) => doctorReportVariables(search, list), [search])
  const { variables, query, list } = useListPage<DoctorReportRow, ReturnType<typeof variablesOf>>(useDoctorAccountingReportQuery, {
    index: own ? undefined : 1,
    variablesOf,
    takeFilters: !own,
  })
  useAskAgainOnCommit(search, query)
  const exports = useReportExport('doctorVisitCost', variables)
  const { rows, ...state } = list
  return (
    <>
      <DoctorInformationBox
        data={information.data && userInfoSummaryOf(information.data.data)}
        isLoading={information.isLoading}
        isError={information.isError}
      />
      {(own || information.data) && <DoctorAccountingReportTable data={rows} {...state} {...exports} />}
    </>
  )
}

/** A facility's report: the facility's box once it has arrived, then the visits. */
export function FacilityReportResult({ search }: { search: FacilityReportSearch }) {
  const facility = useFacilityQuery({ id: search.facilityId })
  const variablesOf = useCallback((list: ListVariables) => facilityReportVariables(search, list), [search])
  const { variables, query, list } = useListPage<FacilityReportRow, ReturnType<typeof variablesOf>>(useHfAccountingReportQuery, { index: 2, variablesOf })
  useAskAgainOnCommit(search, query)
  const exports = useReportExport('hospitalIncome', variables)
  const { rows, ...state } = list
  if (!facility.data) return null
  return (
    <>
      <FacilityInfoBox data={facility.data.data} />
      <HfAccountingReportTable data={rows} {...state} {...exports} />
    </>
  )
}

/** The whole service's report. */
export function SystemReportResult({ search }: { search: ReportDays }) {
  const variablesOf = useCallback((list: ListVariables) => systemReportVariables(search, list), [search])
  const { variables, query, list } = useListPage<FacilityReportRow, ReturnType<typeof variablesOf>>(useSystemAccountingReportQuery, { index: 3, variablesOf })
  useAskAgainOnCommit(search, query)
  const exports = useReportExport('systemAccounting', variables)
  const { rows, ...state } = list
  return <SystemAccountingReportTable data={rows} {...state} {...exports} />
}
