import type { Params } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { A, D, LA, PD, PI, PL, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { placeholderPage } from '@/shell/router/placeholderPageModule'
import { createForm, crumb, innerPage, listPage, recordForm } from './entryShapes'

const pages = {
  facilityList: () => import('@/facilities/pages/HfList'),
  facilityForm: () => import('@/facilities/pages/HfForm'),
  providerList: placeholderPage,
  providerForm: placeholderPage,
  providerAssignments: placeholderPage,
  providerAssignmentForm: placeholderPage,
  providerOrderList: placeholderPage,
  prescriptionOrder: placeholderPage,
  laboratoryOrder: placeholderPage,
  imagingOrder: placeholderPage,
  providerDoctors: placeholderPage,
  providerReports: placeholderPage,
  staffAssignments: () => import('@/facilities/pages/AssignStaffList'),
  staffAssignmentForm: () => import('@/facilities/pages/AssignStaffForm'),
  assignmentDoctors: () => import('@/facilities/pages/AssignedDoctorsList'),
  doctorStaffAndProviders: placeholderPage,
  staffRecord: () => import('@/accounts/pages/ViewStaffPage'),
}

const { hf, msp, assignStaffToDoctor, doctorStaff } = routePaths

const facilities = [crumb('pageTitle.hfManagement', hf.hfList.route)]
const staffAssignmentsTrail = [crumb('pageTitle.assignStaff', assignStaffToDoctor.assignStaffToDoctor.route)]
const assignmentData = (params: Params<string>) => ({ id: Number(params.id), facilityId: params.facilityId })

export const facilitiesRoutes: RouteEntry[] = [
  roleEntry(hf.hfList.route, pages.facilityList, listPage('pageTitle.hfManagement'), [SA, A]),
  roleEntry(hf.hfView.route, pages.facilityForm, recordForm('view', 'pageTitle.hfView', facilities), [SA, A]),
  roleEntry(hf.hfEdit.route, pages.facilityForm, recordForm('edit', 'pageTitle.hfEdit', facilities), [SA]),
  roleEntry(hf.hfCreate.route, pages.facilityForm, createForm('pageTitle.hfRegister', facilities), [SA]),
  roleEntry(msp.medicalCenterManagement.route, pages.providerList, listPage('pageTitle.medicalCenterManagement'), [SA]),
  roleEntry(msp.medicalCenterManagementCreate.route, pages.providerForm, innerPage('pageTitle.mspCreate', 'create'), [SA]),
  roleEntry(msp.medicalCenterManagementEdit.route, pages.providerForm, innerPage('pageTitle.mspEdit', 'edit'), [SA]),
  roleEntry(msp.medicalCenterManagementView.route, pages.providerForm, innerPage('pageTitle.mspView', 'view'), [SA]),
  roleEntry(msp.assignMspList.route, pages.providerAssignments, listPage('pageTitle.assignMspList'), [SA]),
  roleEntry(msp.assignMspCreate.route, pages.providerAssignmentForm, innerPage('pageTitle.assignMsp', 'create'), [SA]),
  roleEntry(msp.assignMspAdd.route, pages.providerAssignmentForm, innerPage('pageTitle.assignMsp', 'edit'), [SA]),
  roleEntry(msp.viewAssignedMsp.route, pages.providerAssignmentForm, innerPage('pageTitle.viewDoctors', 'view'), [SA]),
  roleEntry(msp.prescriptionList.route, pages.providerOrderList, listPage('pageTitle.prescriptionList'), [SA, PD]),
  roleEntry(msp.prescriptionView.route, pages.prescriptionOrder, innerPage('pageTitle.show_prescription', 'index'), [SA, PD]),
  roleEntry(msp.experimentList.route, pages.providerOrderList, listPage('pageTitle.experimentsList'), [SA, PL]),
  roleEntry(msp.experimentsView.route, pages.laboratoryOrder, innerPage('pageTitle.show_prescription', 'index'), [SA, PL]),
  roleEntry(msp.imagesList.route, pages.providerOrderList, listPage('pageTitle.imagesList'), [SA, PI]),
  roleEntry(msp.imagesView.route, pages.imagingOrder, innerPage('pageTitle.show_prescription', 'index'), [SA, PI]),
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
