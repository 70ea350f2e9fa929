/*
 * Builds the role-bound route entries for facilities, providers with their orders and reports,
 * staff assignments and a doctor's own staff. An entry joins a path from the route catalogue, a
 * page import, the page info made by the entryShapes helpers and the roles that may open it.
 * Several paths share one page, so the data function hands that page the mode, kind or ids it
 * needs to tell them apart. Those functions run with the path parameters of an opened address, not
 * while the table is built.
 */
import type { Params } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { A, D, LA, PD, PI, PL, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { createForm, crumb, innerPage, listPage, recordForm } from './entryShapes'
import type { MspOrderKind } from '@/facilities/components/mspKinds'

/**
 * The arrows delay the imports: building the table loads no page module, and a page's code is
 * requested when its arrow is called.
 */
const pages = {
  facilityList: () => import('@/facilities/pages/HfList'),
  facilityForm: () => import('@/facilities/pages/HfForm'),
  providerList: () => import('@/facilities/pages/MspListPage'),
  providerForm: () => import('@/facilities/pages/MspFormPage'),
  providerAssignments: () => import('@/facilities/pages/AssignMedicalCenterTable'),
  // Serves create, edit and view of a provider assignment. The page tells them apart by the mode
  // in its data, and the create path passes no id.
  providerAssignmentForm: () => import('@/facilities/pages/AssignMedicalCenterForm'),
  providerOrderList: () => import('@/facilities/pages/MspVisitListPage'),
  // One page shows prescriptions, experiments and images; the kind that orderView fixes for the
  // path decides which.
  providerOrder: () => import('@/facilities/pages/MspOrderViewPage'),
  providerDoctors: () => import('@/facilities/pages/MspDoctorsPage'),
  providerReports: () => import('@/facilities/pages/MspReportsPage'),
  staffAssignments: () => import('@/facilities/pages/AssignStaffList'),
  // Opened both with and without a staff id. The path without one gets no data function, so the
  // page has to cope with absent assignment data.
  staffAssignmentForm: () => import('@/facilities/pages/AssignStaffForm'),
  assignmentDoctors: () => import('@/facilities/pages/AssignedDoctorsList'),
  doctorStaffAndProviders: () => import('@/facilities/pages/DoctorStaffsList'),
  staffRecord: () => import('@/accounts/pages/ViewStaffPage'),
}

/**
 * Paths are taken from the catalogue rather than written here, because the role table test rejects
 * a path that the catalogue does not hold.
 */
const { hf, msp, assignStaffToDoctor, doctorStaff } = routePaths

/**
 * The view, edit and create forms share this one array, so changing it in place would alter the
 * trail of all three.
 */
const facilities = [crumb('pageTitle.hfManagement', hf.hfList.route)]
/**
 * Leads back to the assignment list from the new-assignment form, the form with a staff id and the
 * doctors page.
 */
const staffAssignmentsTrail = [crumb('pageTitle.assignStaff', assignStaffToDoctor.assignStaffToDoctor.route)]
// The kind of a provider's list and order view, which the super administrator's cards follow.
const orderList = (title: string, kind: MspOrderKind) => listPage(title, { data: () => ({ kind }) })
/**
 * The kind is fixed by the route, while both ids come from the path as text: id 7 and
 * appointmentId 12 under 'images' give { kind: 'images', id: '7', appointmentId: '12' }.
 */
const orderView = (kind: MspOrderKind) =>
  innerPage('pageTitle.show_prescription', 'index', { data: (params) => ({ kind, id: params.id, appointmentId: params.appointmentId }) })
/**
 * The id becomes a number and the facility id stays text, so /assign-staff-to-doctor/15/3 gives {
 * id: 15, facilityId: '3' }. Number turns absent or non-numeric text into NaN, so the id has to be
 * numeric before this runs.
 */
const assignmentData = (params: Params<string>) => ({ id: Number(params.id), facilityId: params.facilityId })

/**
 * Roles can differ between modes of the same page: SA and A may list and view facilities, but SA
 * alone may edit or create them. A role must not meet the same path in two entries, which the role
 * table test checks.
 */
export const facilitiesRoutes: RouteEntry[] = [
  roleEntry(hf.hfList.route, pages.facilityList, listPage('pageTitle.hfManagement'), [SA, A]),
  roleEntry(hf.hfView.route, pages.facilityForm, recordForm('view', 'pageTitle.hfView', facilities), [SA, A]),
  roleEntry(hf.hfEdit.route, pages.facilityForm, recordForm('edit', 'pageTitle.hfEdit', facilities), [SA]),
  roleEntry(hf.hfCreate.route, pages.facilityForm, createForm('pageTitle.hfRegister', facilities), [SA]),
  roleEntry(msp.medicalCenterManagement.route, pages.providerList, listPage('pageTitle.medicalCenterManagement'), [SA]),
  roleEntry(msp.medicalCenterManagementCreate.route, pages.providerForm, createForm('pageTitle.mspCreate', []), [SA]),
  roleEntry(msp.medicalCenterManagementEdit.route, pages.providerForm, recordForm('edit', 'pageTitle.mspEdit', []), [SA]),
  roleEntry(msp.medicalCenterManagementView.route, pages.providerForm, recordForm('view', 'pageTitle.mspView', []), [SA]),
  roleEntry(msp.assignMspList.route, pages.providerAssignments, listPage('pageTitle.assignMspList'), [SA]),
  roleEntry(msp.assignMspCreate.route, pages.providerAssignmentForm, innerPage('pageTitle.assignMsp', 'create', { data: () => ({ mode: 'create' }) }), [SA]),
  roleEntry(msp.assignMspAdd.route, pages.providerAssignmentForm, innerPage('pageTitle.assignMsp', 'edit', { data: (params) => ({ mode: 'edit', id: params.id }) }), [SA]),
  roleEntry(msp.viewAssignedMsp.route, pages.providerAssignmentForm, innerPage('pageTitle.viewDoctors', 'view', { data: (params) => ({ mode: 'view', id: params.id }) }), [SA]),
  roleEntry(msp.prescriptionList.route, pages.providerOrderList, orderList('pageTitle.prescriptionList', 'prescription'), [SA, PD]),
  roleEntry(msp.prescriptionView.route, pages.providerOrder, orderView('prescription'), [SA, PD]),
  roleEntry(msp.experimentList.route, pages.providerOrderList, orderList('pageTitle.experimentsList', 'experiments'), [SA, PL]),
  roleEntry(msp.experimentsView.route, pages.providerOrder, orderView('experiments'), [SA, PL]),
  roleEntry(msp.imagesList.route, pages.providerOrderList, orderList('pageTitle.imagesList', 'images'), [SA, PI]),
  roleEntry(msp.imagesView.route, pages.providerOrder, orderView('images'), [SA, PI]),
  roleEntry(msp.mspDoctors.route, pages.providerDoctors, listPage('pageTitle.myDoctors'), [SA, PD, PL, PI]),
  roleEntry(msp.mspReports.route, pages.providerReports, listPage('pageTitle.prescriptionReports'), [SA, PD, PL, PI]),
  roleEntry(assignStaffToDoctor.assignStaffToDoctor.route, pages.staffAssignments, listPage('pageTitle.assignStaff'), [SA, A, LA]),
  // The create path is matched before the one with a staff id.
  roleEntry(
    assignStaffToDoctor.assignNewStaffToDoctor.route,
    pages.staffAssignmentForm,
    innerPage('pageTitle.assignStaff', 'index', { trail: staffAssignmentsTrail }),
    [SA, A, LA],
  ),
  roleEntry(
    assignStaffToDoctor.assignStaffToDoctorNew.route,
    pages.staffAssignmentForm,
    innerPage('pageTitle.assignStaff', 'create', { trail: staffAssignmentsTrail, data: assignmentData }),
    [SA, A, LA],
  ),
  roleEntry(
    assignStaffToDoctor.doctors.route,
    pages.assignmentDoctors,
    innerPage('pageTitle.assignStaff', 'create', { trail: staffAssignmentsTrail, data: assignmentData }),
    [SA, A, LA],
  ),
  roleEntry(doctorStaff.list.route, pages.doctorStaffAndProviders, listPage('pageTitle.myStaffAndMsp'), [D]),
  roleEntry(
    doctorStaff.view.route,
    pages.staffRecord,
    recordForm('view', 'pageTitle.staffManagement', [crumb('pageTitle.myStaffList', doctorStaff.list.route)]),
    [D],
  ),
]
