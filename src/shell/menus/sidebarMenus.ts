/*
 * Builds the sidebar list of each role from leaves and groups whose addresses come from the route
 * catalogue. The lists are plain data made once, when the module loads; roleMenus picks one by its
 * role key and hands out the stored array itself, so a caller that changed it would change the
 * menu for later lookups too. Parts that several roles show alike are constants referenced from
 * each list, and an edit to one reaches all those roles. The provider roles get their lists from a
 * small factory, and that table is spread into the main one at its end.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { child, group, leaf, type MenuChild, type MenuEntry } from './menuEntry'

/**
 * The link() calls below run while the module loads, so each address is settled then and not at
 * the click. A route that takes a parameter gets it here as well, as with the visit types and the
 * pattern lists.
 */
const { appointment, financial, financialRecords, reports, users, healthRecord, summaryNote, msp } = routePaths

/**
 * This one object opens each role's list except the inactive patient's, which has no dashboard.
 * Its path has to be compared as a whole, with pathMatches: "/" is a substring of any absolute
 * path, so containsPath(['/'], '/messages') would hold and mark it active everywhere.
 */
export const dashboardEntry = leaf('Home', 'dashboard', '/')

/**
 * The super admin, local admin and admin lists share these three links but wrap them in groups of
 * their own, which lets the icon differ: "DollarMinimalistic" for the super admin, "WalletMoney"
 * for the other two. The staff list shows the patient wallet alone and builds that child itself,
 * so a link added here does not appear there.
 */
const financialManagementChildren: MenuChild[] = [
  child('financialManagement.accountingReport', routePaths.financialReports.financialReports.link()),
  child('financialManagement.ruleDefinition', financial.list.link()),
  child('financialManagement.patientWallet', financial.wallet.link()),
]

/**
 * Both links use the same route and differ only in the parameter. The super admin's appointment
 * group does not use them: it passes "all" to that route for one common list, and the staff list
 * passes "no-show" for a separate leaf.
 */
const visitTypeChildren: MenuChild[] = [
  child('AppointmentManagement.onlineVisit', appointment.list.link('online-visit')),
  child('AppointmentManagement.inPersonVisit', appointment.list.link('in-person-visit')),
]

/**
 * The three administrator roles end their lists with this group. The doctor and staff lists have
 * groups with the same name and icon but children of their own, so a report added here does not
 * reach them; the doctor's patient and financial reports even lead to different routes. Tests hold
 * those two lists to their exact paths.
 */
const adminReportGroup = group('MonitorCamera', 'reportGeneration.title', [
  child('userManagement.patients', reports.patients.link()),
  child('AppointmentManagement.title', reports.appointments.link()),
  child('doctorFinancialManagements', reports.doctorFinancial.link()),
  child('hfFinancialManagements', reports.hfFinancial.link()),
  child('pastVisitSummaryNote', reports.visitSummaryNotes.link()),
])

/**
 * Shared by the patient and staff lists, where it stands at different places: last for the
 * patient, third for staff. Reordering the children changes both menus, while moving the group
 * within one list leaves the other alone.
 */
const medicalOrdersGroup = group('ClipboardHeart', 'MedicalOrders.title', [
  child('MedicalOrders.prescription', healthRecord.prescription.link()),
  child('MedicalOrders.referrals', healthRecord.referral.link()),
  child('MedicalOrders.followup', healthRecord.followup.link()),
  child('MedicalOrders.orders', healthRecord.orders.link()),
  child('MedicalOrders.experiments', healthRecord.experiments.link()),
  child('MedicalOrders.imaging', healthRecord.images.link()),
])

/**
 * The doctor, patient and staff lists use this group. The local admin and admin lists put the same
 * two children under "AppointmentManagement.title" instead, so a change to visitTypeChildren
 * reaches five roles and a change to this group only three.
 */
const myAppointmentsGroup = group('MonitorCamera', 'AppointmentManagement.myAppointments', visitTypeChildren)

/** The provider roles differ only in their order list. */
function providerMenu(name: string, path: string): MenuEntry[] {
  // The list holds leaves only, and four of them. The lab role's bottom bar is tested to equal its
  // sidebar and to have two to four leaves, so a group or a fifth entry here would break that
  // rule. The order list must stay second, where the tests look for it by index. Its icon is
  // "Pills" for each provider role, whatever the list contains.
  return [
    dashboardEntry,
    leaf('Pills', name, path),
    leaf('UsersGroupTwoRounded', 'myDoctors', msp.mspDoctors.link()),
    leaf('Clipboard', 'prescriptionReports', msp.mspReports.link()),
  ]
}

/**
 * Kept as a table of its own and spread into sidebarMenus, so both hold the very same arrays. For
 * MSP_LAB the call gives dashboard, experimentsList, myDoctors and prescriptionReports, in that
 * order. The spread comes last in sidebarMenus, so an entry written there under one of these three
 * keys would be overridden by the one from here.
 */
export const providerMenus: Record<string, MenuEntry[]> = {
  [UserRole.MSP_DRUG]: providerMenu('prescriptionsList', msp.prescriptionList.link()),
  [UserRole.MSP_LAB]: providerMenu('experimentsList', msp.experimentList.link()),
  [UserRole.MSP_IMAGE]: providerMenu('imagesList', msp.imagesList.link()),
}

/** The sidebar menu of each role, in display order. */
export const sidebarMenus: Readonly<Record<string, MenuEntry[]>> = {
  [UserRole.SUPER_ADMIN]: [
    dashboardEntry,
    group('Hospital', 'hfAndMedicalCenterManagement', [
      child('hf', routePaths.hf.hfList.link()),
      child('medicalCenter', msp.medicalCenterManagement.link()),
    ]),
    group('UsersGroupRounded', 'userManagement.title', [
      child('userManagement.users', users.users.link()),
      child('userManagement.admins', users.admin.link()),
      child('userManagement.localAdmins', users.localAdmin.link()),
      child('userManagement.doctors', users.doctor.link()),
      child('userManagement.staffs', users.staff.link()),
      child('userManagement.patients', users.patient.link()),
    ]),
    group('CheckSquare', 'assignToDoctor', [
      child('assignStaffToDoctor', routePaths.assignStaffToDoctor.assignStaffToDoctor.link()),
      child('assignMspToDoctor', msp.assignMspList.link()),
    ]),
    group('DollarMinimalistic', 'financialManagement.title', financialManagementChildren),
    leaf('Rate', 'comments', routePaths.comments.comments.link()),
    group('MonitorCamera', 'AppointmentManagement.title', [
      child('AppointmentManagement.appointmentTimesList', appointment.list.link('all')),
      child('AppointmentManagement.pastVisitSummaryNotes', summaryNote.list.link()),
    ]),
    adminReportGroup,
  ],
  [UserRole.LOCAL_ADMIN]: [
    dashboardEntry,
    group('UsersGroupRounded', 'userManagement.title', [
      child('userManagement.staffs', users.staff.link()),
      child('userManagement.patients', users.patient.link()),
      child('userManagement.doctors', users.doctor.link()),
    ]),
    leaf('CheckSquare', 'assignStaffToDoctor', routePaths.assignStaffToDoctor.assignStaffToDoctor.link()),
    group('WalletMoney', 'financialManagement.title', financialManagementChildren),
    group('MonitorCamera', 'AppointmentManagement.title', visitTypeChildren),
    leaf('Rate', 'comments', routePaths.comments.comments.link()),
    adminReportGroup,
  ],
  [UserRole.DOCTOR]: [
    dashboardEntry,
    leaf('CalendarAdd', 'availabilityTime', routePaths.availabilityTime.availabilityTime.link()),
    myAppointmentsGroup,
    group('UsersGroupTwoRounded', 'myPatients', [
      child('patientList', routePaths.myPatients.patientsList.link()),
      child('pastVisitSummaryNote', summaryNote.list.link()),
      child('pastVisitSummaryNoteManagement', summaryNote.management.link()),
    ]),
    leaf('UsersGroupTwoRounded', 'myStaffAndMsp', routePaths.doctorStaff.list.link()),
    group('JarOfPills', 'myPatterns', [
      child('medicinePatterns', routePaths.patterns.list.link('drug')),
      child('experimentPatterns', routePaths.patterns.list.link('lab')),
      child('imagingPatterns', routePaths.patterns.list.link('imaging')),
    ]),
    group('WalletMoney', 'financialManagements', [child('financialRecords', financialRecords.doctorFinancialRecords.link())]),
    group('MonitorCamera', 'reportGeneration.title', [
      child('userManagement.patients', reports.doctorPatientsPath.link()),
      child('AppointmentManagement.title', reports.appointments.link()),
      child('doctorFinancialManagements', reports.doctorFinancialForDoctorPath.link()),
      child('pastVisitSummaryNote', reports.visitSummaryNotes.link()),
    ]),
  ],
  [UserRole.PATIENT]: [
    dashboardEntry,
    leaf('PaperAdd', 'inputFormManagement', routePaths.intakeForm.list.link()),
    myAppointmentsGroup,
    group('PaperMedicine', 'healthRecord', [
      child('pastVisitSummaryNote', summaryNote.list.link()),
      child('storedResults', routePaths.storedResult.patientList.link()),
      child('pastMedicalHistory', routePaths.pastMedicalHistory.list.link()),
    ]),
    group('WalletMoney', 'financialManagements', [
      child('financialRecords', financialRecords.financialRecords.link()),
      child('walletBalance', financialRecords.walletBalance.link()),
    ]),
    leaf('UsersGroupTwoRounded', 'myFamily', routePaths.myFamily.myFamily.link()),
    medicalOrdersGroup,
  ],
  [UserRole.INACTIVE_PATIENT]: [
    group('WalletMoney', 'financialManagements', [child('walletBalance', financialRecords.walletBalance.link())]),
  ],
  [UserRole.STAFF]: [
    dashboardEntry,
    group('UsersGroupTwoRounded', 'userManagement.patients', [
      child('patientList', routePaths.patients.patient.link()),
      child('pastVisitSummaryNote', summaryNote.list.link()),
      child('pastVisitSummaryNoteManagement', summaryNote.management.link()),
    ]),
    medicalOrdersGroup,
    leaf('PaperAdd', 'inputFormManagement', routePaths.intakeForm.list.link()),
    myAppointmentsGroup,
    leaf('CloseCircle', 'noShowCauses', appointment.list.link('no-show')),
    leaf('UsersGroupTwoRounded', 'myDoctors', routePaths.myDoctors.myDoctors.link()),
    group('DollarMinimalistic', 'financialManagement.title', [child('financialManagement.patientWallet', financial.wallet.link())]),
    group('MonitorCamera', 'reportGeneration.title', [
      child('userManagement.patients', reports.patients.link()),
      child('AppointmentManagement.title', reports.appointments.link()),
      child('pastVisitSummaryNote', reports.visitSummaryNotes.link()),
    ]),
  ],
  [UserRole.ADMIN]: [
    dashboardEntry,
    leaf('Hospital', 'healthcareFacility', routePaths.hf.hfList.link()),
    group('UsersGroupTwoRounded', 'userManagement.users', [
      child('userManagement.localAdmins', users.localAdmin.link()),
      child('userManagement.doctors', users.doctor.link()),
      child('userManagement.staffs', users.staff.link()),
      child('userManagement.patients', users.patient.link()),
    ]),
    leaf('CheckSquare', 'assignStaffToDoctor', routePaths.assignStaffToDoctor.assignStaffToDoctor.link()),
    group('WalletMoney', 'financialManagement.title', financialManagementChildren),
    leaf('Rate', 'comments', routePaths.comments.comments.link()),
    group('MonitorCamera', 'AppointmentManagement.title', visitTypeChildren),
    adminReportGroup,
  ],
  ...providerMenus,
}
