import type { PageReads } from '@/core/query/navigationReads'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { firstListVariables } from '@/components/table/pageTable/firstListVariables'
import { pageTableQueryKeys } from '@/components/table/pageTable/pageTableQueryKeys'
import type { PageAddress } from '@/shell/guards/pageLoader'
import { todayVariables } from './todayVariables'

const managers: string[] = [UserRole.SUPER_ADMIN, UserRole.ADMIN, UserRole.LOCAL_ADMIN, UserRole.DOCTOR]
const bookers: string[] = [UserRole.PATIENT, UserRole.STAFF]

/** The first reads of the session role's dashboard, as its widgets ask them. */
export async function dashboardReads({ search }: PageAddress): Promise<PageReads> {
  const role = userState.getState().role ?? ''
  if (!managers.includes(role) && !bookers.includes(role)) return []
  const [{ useAppointments }, { useAvailableDoctorsQuery, useDashboardSummaryQuery, firstAvailableDoctorsVariables }, { useWalletBalanceQuery }] =
    await Promise.all([import('@/appointments/api/appointmentQueries'), import('@/appointments/api/dashboardQueries'), import('@/finance/api/wallet')])
  const today = firstListVariables(search)
  const doctors = firstAvailableDoctorsVariables(search)
  return [
    today && useAppointments.queryOptions(todayVariables(today, search.get(pageTableQueryKeys().tab) ?? undefined)),
    managers.includes(role) ? useDashboardSummaryQuery.queryOptions(undefined) : undefined,
    bookers.includes(role) && doctors ? useAvailableDoctorsQuery.queryOptions(doctors) : undefined,
    role === UserRole.PATIENT ? useWalletBalanceQuery.queryOptions(undefined) : undefined,
  ]
}
