/*
 * Chooses the home page by session role and assembles it from shared widgets. Managers get summary
 * counters above today's visits, patients and staff get a doctor list that leads into booking, and
 * provider roles get their own dashboard. The visit counters and the visit list on a page come
 * from one hook call, so they describe the same query. The role is read from the session store, so
 * a change of role swaps the page.
 */
import { Navigate, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { FormSectionHeader } from '@/components/form/FormSectionHeader'
import { BelowTheFold } from '@/components/page/BelowTheFold'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { VisitType } from '@/appointments/api/appointmentRecords'
import { useDashboardSummaryQuery } from '@/appointments/api/dashboardQueries'
import { AppointmentTableList } from '@/appointments/components/AppointmentTableList'
import { AvailableDoctorList } from '@/appointments/components/AvailableDoctorList'
import { OwnWalletBalanceCard } from '@/finance/components/OwnWalletBalanceCard'
import { ServiceProviderDashboard } from './ServiceProviderDashboard'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { SummaryCards } from './SummaryCards'
import { useTodayAppointments } from './useTodayAppointments'

/** The administrators', local admin's and doctor's home: the role's counters, then today's visits. */
function ManagerDashboard({ todayTitle, withFilters = true }: { todayTitle: string; withFilters?: boolean }) {
  const summary = useDashboardSummaryQuery()
  // `withFilters` is handed on to the hook unchanged; it is the only difference between the local
  // admin's page and the other administrators'.
  const today = useTodayAppointments({ withFilters })
  return (
    <Page>
      <SummaryCards items={summary.data?.data ?? []} isLoading={summary.isLoading} isError={summary.isError} />
      <Separator />
      <FormSectionHeader title={todayTitle} />
      <StatisticCards data={today.statistics} isLoading={today.isLoading} isError={today.isError} />
      <AppointmentTableList {...today.list} />
    </Page>
  )
}

/** The doctor list that leads into booking, for patients and staff. */
function BookableDoctors() {
  // Selecting a time turns the doctor into link parameters: the visit type picks the in-person or
  // the online path, with online taken for whatever is not in person. A doctor without a facility
  // yields an empty facility id.
  const navigate = useNavigate()
  return (
    <>
      <FormSectionHeader title="doctorList" />
      <AvailableDoctorList
        layout="Grid"
        showVisitType="all"
        onSelect={(visitType, _price, doctor) =>
          void navigate(
            routePaths.appointment.create.link(visitType === VisitType.IN_PERSON ? 'in-person-visit' : 'online-visit', {
              doctorId: String(doctor.id),
              facilityId: String(doctor.facility?.id ?? ''),
            }),
          )
        }
      />
    </>
  )
}

/**
 * The wallet balance comes first. The visit list is wrapped as content below the fold, although
 * its data is asked for at the top, because the statistics share it.
 */
function PatientDashboard() {
  const today = useTodayAppointments()
  return (
    <Page>
      <OwnWalletBalanceCard />
      <StatisticCards data={today.statistics} isLoading={today.isLoading} isError={today.isError} />
      <Separator />
      <BookableDoctors />
      <Separator />
      <FormSectionHeader title="my_visit_today" />
      <BelowTheFold>
        <AppointmentTableList {...today.list} />
      </BelowTheFold>
    </Page>
  )
}

/**
 * The patient's page without the wallet card; the rest comes in the same order.
 */
function StaffDashboard() {
  const today = useTodayAppointments()
  return (
    <Page>
      <StatisticCards data={today.statistics} isLoading={today.isLoading} isError={today.isError} />
      <BookableDoctors />
      <Separator />
      <FormSectionHeader title="my_visit_today" />
      <BelowTheFold>
        <AppointmentTableList {...today.list} />
      </BelowTheFold>
    </Page>
  )
}

/**
 * Typed as plain strings so that `includes` accepts the session role, which is not narrowed to the
 * known roles.
 */
const providerRoles: string[] = [UserRole.MSP_DRUG, UserRole.MSP_LAB, UserRole.MSP_IMAGE]

/** "/": the home dashboard of the session role. */
export function Component() {
  const role = useUserState((s) => s.role)
  // Covers a missing role as well as an empty one, before any dashboard mounts and starts its
  // queries.
  if (!role) return <p>No Role Defined</p>
  // The three provider roles share one page, which picks its card variant by role.
  if (providerRoles.includes(role)) return <ServiceProviderDashboard />
  switch (role) {
    case UserRole.ADMIN:
    case UserRole.SUPER_ADMIN:
      return <ManagerDashboard todayTitle="visits_today" />
    case UserRole.LOCAL_ADMIN:
      // Same page and heading as for the other administrators, but without the filters.
      return <ManagerDashboard todayTitle="visits_today" withFilters={false} />
    case UserRole.DOCTOR:
      return <ManagerDashboard todayTitle="my_visit_today" />
    case UserRole.PATIENT:
      return <PatientDashboard />
    case UserRole.STAFF:
      return <StaffDashboard />
    case UserRole.INACTIVE_PATIENT:
      // An inactive patient has no dashboard. `replace` keeps "/" out of the history, so going
      // back does not land on this redirect again.
      return <Navigate to={routePaths.walletBalance.walletBalance.link()} replace />
    // Reached by a role that is set but matches none of the above, such as "guest".
    default:
      return <p>Invalid Role</p>
  }
}
