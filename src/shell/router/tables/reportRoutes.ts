/*
 * Builds the entries of the report paths from page imports that the accounts, appointments,
 * clinical and finance tables export, so it declares no page of its own. What sets a report apart
 * is its path, roles and fixed data: the doctor and facility accounting paths open the same
 * finance page, and reportKind gives it 'doctorAccountingReport' or 'hfAccountingReport'. The
 * appointment report likewise fixes type to 'all', since its path has no parameter to supply it.
 * Renaming a key in one of those page maps therefore affects this table too.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { A, D, LA, P, S, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { accountsPages } from './accountsRoutes'
import { appointmentsPages } from './appointmentsRoutes'
import { clinicalPages } from './clinicalRoutes'
import { listPage } from './entryShapes'
import { financePages } from './financeRoutes'

const { reports } = routePaths

// The report paths show one kind of accounting report, without the kind tabs.
const reportKind = (type: string) => listPage('pageTitle.financialManagements.financialReports', { data: () => ({ type }) })

/** The report pages reuse the pages of their features. */
export const reportRoutes: RouteEntry[] = [
  roleEntry(reports.visitSummaryNotes.route, clinicalPages.summaryNoteList, listPage('pageTitle.past-visit-summary-notes'), [SA, A, LA, D, S]),
  roleEntry(reports.doctorFinancial.route, financePages.financialReports, reportKind('doctorAccountingReport'), [SA, A, LA]),
  roleEntry(reports.hfFinancial.route, financePages.financialReports, reportKind('hfAccountingReport'), [SA, A, LA]),
  roleEntry(
    reports.appointments.route,
    appointmentsPages.appointmentList,
    listPage('pageTitle.appointmentList', { data: () => ({ type: 'all' }) }),
    [SA, A, LA, D, S, P],
  ),
  roleEntry(reports.patients.route, accountsPages.patientManagementList, listPage('pageTitle.patientManagement'), [SA, A, LA, S]),
  roleEntry(
    reports.doctorFinancialForDoctorPath.route,
    financePages.doctorFinancialRecords,
    listPage('pageTitle.financialManagements.financialRecords'),
    [D],
  ),
  roleEntry(reports.doctorPatientsPath.route, accountsPages.doctorPatients, listPage('pageTitle.patientsList'), [D]),
]
