import { useTranslation } from 'react-i18next'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { VisitType } from '@/appointments/api/appointmentRecords'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import { todayVariables } from './todayVariables'
import type { AppointmentTableListProps } from '@/appointments/components/AppointmentTableList'

/** Today's appointments of the signed-in user, in an online and an in-person tab. */
export function useTodayAppointments({ withFilters = true } = {}) {
  const { t } = useTranslation('common')
  const tabs = [
    { key: VisitType.ONLINE, title: t('pageTitle.onlineVisits') },
    { key: VisitType.IN_PERSON, title: t('pageTitle.inPersonVisits') },
  ]
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ tabs })
  const { data, isLoading, isFetching, isError } = useAppointments(
    todayVariables(
      { page: paginationValues.currentPage, per_page: paginationValues.resultsPerPage, filter: searchValue, ...filterValues },
      tableProps.tabProps?.selectedKey,
    ),
  )
  useSyncFilters({ filters: withFilters ? data?.data.filters : undefined, setFilters })
  const list: AppointmentTableListProps = {
    type: 'all',
    rows: data?.data.page.list ?? [],
    total: data?.data.page.total ?? 0,
    isLoading,
    isFetching,
    isError,
    tableProps,
  }
  return { statistics: data?.data.statistics ?? [], isLoading, isError, list }
}
