/*
 * Supplies today's appointments as a list split by visit type into two tabs. The shared list hook
 * runs the appointments query with variables built from the list state and the chosen tab. Its
 * list part is then spread into the table props, while the loading and error flags come straight
 * from the query.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { ListVariables } from '@/core/http/listPayload'
import { useListPage, type ListState } from '@/components/table/pageTable/useListPage'
import { VisitType, type Appointment } from '@/appointments/api/appointmentRecords'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import { todayVariables } from './todayVariables'
import type { AppointmentTableListProps } from '@/appointments/components/AppointmentTableList'

/**
 * Stands outside the hook, so the list hook receives the same function on every render.
 */
const variablesOf = (list: ListVariables, { tab }: ListState) => todayVariables(list, tab)

/** Today's appointments of the signed-in user, in an online and an in-person tab. */
export function useTodayAppointments({ withFilters = true } = {}) {
  const { t } = useTranslation('common')
  // Rebuilt when t changes, so the titles follow the language.
  const tabs = useMemo(
    () => [
      { key: VisitType.ONLINE, title: t('pageTitle.onlineVisits') },
      { key: VisitType.IN_PERSON, title: t('pageTitle.inPersonVisits') },
    ],
    [t],
  )
  const { query, statistics, list } = useListPage<Appointment, Record<string, unknown>>(useAppointments, { tabs, variablesOf, takeFilters: withFilters })
  const table: AppointmentTableListProps = { type: 'all', ...list }
  return { statistics, isLoading: query.isLoading, isError: query.isError, list: table }
}
