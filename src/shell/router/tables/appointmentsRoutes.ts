import type { Params } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { A, D, LA, P, S, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { crumb, innerPage, listPage, paramsData, recordForm } from './entryShapes'
import { appointmentListTitle, bookingCrumbTitle } from './pageTitles'

const pages = {
  appointmentList: () => import('@/appointments/pages/AppointmentListPage'),
  appointmentView: () => import('@/appointments/pages/ViewAppointmentPage'),
  bookingWizard: () => import('@/appointments/pages/MakeAppointment'),
  rescheduleForm: () => import('@/appointments/pages/RescheduleAppointmentPage'),
  workingTimeCalendar: () => import('@/appointments/pages/AvailabilityTimePage'),
  intakeFormList: () => import('@/appointments/pages/IntakeFormListPage'),
  intakeForm: () => import('@/appointments/pages/EditIntakeFormPage'),
}

const { appointment, availabilityTime, intakeForm } = routePaths
const careRoles = [SA, A, LA, D, S, P]

const listOfSameType = (params: Params<string>) => [
  crumb(appointmentListTitle(params.appt_type), appointment.list.link(params.appt_type ?? '')),
]
const intakeForms = [crumb('pageTitle.intakeFormList', intakeForm.list.route)]

const calendarReads = (doctorId: string | undefined) => import('@/appointments/api/workingTimes').then((m) => m.firstCalendarReads(doctorId))

export const appointmentsRoutes: RouteEntry[] = [
  roleEntry(
    appointment.list.route,
    pages.appointmentList,
    listPage((params) => appointmentListTitle(params.appt_type), { data: (params) => ({ type: params.appt_type }) }),
    careRoles,
  ),
  roleEntry(appointment.view.route, pages.appointmentView, innerPage('pageTitle.viewAppointment', 'view', { trail: listOfSameType, data: paramsData('appt_id') }), careRoles),
  roleEntry(
    appointment.create.route,
    pages.bookingWizard,
    innerPage('pageTitle.createAppointment', 'create', {
      trail: (params) => [crumb(bookingCrumbTitle(params.appt_type), appointment.list.link(params.appt_type ?? ''))],
      data: paramsData('appt_type'),
      reads: ({ params, search }) => import('@/appointments/api/bookingReads').then((m) => m.firstBookingReads(params.appt_type, search)),
    }),
    careRoles,
  ),
  roleEntry(
    appointment.reschedule.route,
    pages.rescheduleForm,
    innerPage('pageTitle.rescheduleAppointment', 'edit', { trail: listOfSameType, data: (params) => ({ id: params.appt_id }) }),
    careRoles,
  ),
  roleEntry(
    availabilityTime.availabilityTime.route,
    pages.workingTimeCalendar,
    listPage('pageTitle.availabilityTime', { reads: () => calendarReads(undefined) }),
    [D],
  ),
  roleEntry(
    availabilityTime.availabilityTimeById.route,
    pages.workingTimeCalendar,
    innerPage('pageTitle.availabilityTime', 'index', {
      trail: [crumb('pageTitle.myDoctors', routePaths.myDoctors.myDoctors.route)],
      data: paramsData('id'),
      reads: ({ params }) => calendarReads(params.id),
    }),
    [S],
  ),
  roleEntry(intakeForm.list.route, pages.intakeFormList, listPage('pageTitle.intakeFormList'), [D, S, P]),
  roleEntry(intakeForm.edit.route, pages.intakeForm, recordForm('edit', 'pageTitle.editIntakeForm', intakeForms), [D, S, P]),
  roleEntry(intakeForm.view.route, pages.intakeForm, recordForm('view', 'pageTitle.viewIntakeForm', intakeForms), [D, S, P]),
]

export { pages as appointmentsPages }
