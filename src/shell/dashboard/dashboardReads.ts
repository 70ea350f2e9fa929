/*
 * Lists the queries a dashboard will need, so that navigation can start them before the widgets
 * mount. The role decides which reads apply, and the address supplies the list variables. To be of
 * use to the widgets, the options must match what they ask for themselves.
 */
import { prepareHumanizers } from '@/lib/format/useHumanizeDate'
import type { PageReads } from '@/core/query/navigationReads'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { firstListVariables } from '@/components/table/pageTable/firstListVariables'
import { pageTableQueryKeys } from '@/components/table/pageTable/pageTableQueryKeys'
import type { PageAddress } from '@/shell/guards/pageLoader'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import { firstAvailableDoctorsVariables, useAvailableDoctorsQuery, useDashboardSummaryQuery } from '@/appointments/api/dashboardQueries'
import { useWalletBalanceQuery } from '@/finance/api/wallet'
import { todayVariables } from './todayVariables'

/**
 * These two groups mirror the role switch of the dashboard; a role moved there has to be moved
 * here too.
 */
const managers: string[] = [UserRole.SUPER_ADMIN, UserRole.ADMIN, UserRole.LOCAL_ADMIN, UserRole.DOCTOR]
const bookers: string[] = [UserRole.PATIENT, UserRole.STAFF]

/** The cards show dates as soon as their data comes: their formatter is built while it travels. */
export function prepareDashboardDates(): void {
  // Deferred to a later task, so building the formatters does not hold up the caller.
  setTimeout(prepareHumanizers)
}

/** The first reads of the session role's dashboard, as its widgets ask them. */
export function dashboardReads({ search }: PageAddress): PageReads {
  // Read from the store directly, since this runs outside a component.
  const role = userState.getState().role ?? ''
  // Provider, inactive and unknown roles, and a missing one, have no reads listed here.
  if (!managers.includes(role) && !bookers.includes(role)) return []
  const today = firstListVariables(search)
  const doctors = firstAvailableDoctorsVariables(search)
  // Entries that do not apply are left in as undefined. A patient gets visits, doctors and wallet,
  // staff the first two, a manager visits and summary. `queryOptions` only describes a query and
  // calls no hook.
  return [
    today && useAppointments.queryOptions(todayVariables(today, search.get(pageTableQueryKeys().tab) ?? undefined)),
    managers.includes(role) ? useDashboardSummaryQuery.queryOptions(undefined) : undefined,
    bookers.includes(role) && doctors ? useAvailableDoctorsQuery.queryOptions(doctors) : undefined,
    role === UserRole.PATIENT ? useWalletBalanceQuery.queryOptions(undefined) : undefined,
  ]
}
