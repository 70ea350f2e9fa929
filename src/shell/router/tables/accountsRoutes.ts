import { routePaths } from '@/core/catalogue/routePaths'
import { A, allRoles, D, LA, P, PD, PI, PL, S, SA } from '@/shell/router/roleGroups'
import { roleEntry, type PageModule, type RouteEntry } from '@/shell/router/routeEntry'
import { createForm, crumb, firstListPage, innerPage, listPage, paramsData, recordForm } from './entryShapes'

// One module serves every role's own profile but the doctor's and the providers'.
const ownProfilePage = () => import('@/accounts/pages/OwnProfileManagementPage')

const pages = {
  allUsers: () => import('@/accounts/pages/UsersListPage'),
  localAdminList: () => import('@/accounts/pages/LocalAdminListPage'),
  localAdminForm: () => import('@/accounts/pages/LocalAdminFormPage'),
  adminList: () => import('@/accounts/pages/AdminListPage'),
  adminForm: () => import('@/accounts/pages/AdminFormPage'),
  doctorList: () => import('@/accounts/pages/DoctorListPage'),
  doctorForm: () => import('@/accounts/pages/DoctorFormPage'),
  doctorFacilitiesForm: () => import('@/accounts/pages/DoctorFacilitiesPage'),
  staffList: () => import('@/accounts/pages/StaffListPage'),
  staffForm: () => import('@/accounts/pages/StaffFormPage'),
  patientManagementList: () => import('@/accounts/pages/PatientListPage'),
  patientForm: () => import('@/accounts/pages/PatientFormPage'),
  userPasswordChange: () => import('@/accounts/pages/ChangeUserPasswordPage'),
  userRoles: () => import('@/accounts/pages/RoleManagementPage'),
  doctorOwnProfile: () => import('@/accounts/pages/DoctorProfileManagementPage'),
  staffOwnProfile: ownProfilePage,
  patientOwnProfile: ownProfilePage,
  localAdminOwnProfile: ownProfilePage,
  adminOwnProfile: ownProfilePage,
  superAdminOwnProfile: ownProfilePage,
  providerOwnProfile: () => import('@/facilities/pages/MspProfilePage'),
  ownPasswordChange: () => import('@/accounts/pages/ChangePasswordPage'),
  familyMembers: () => import('@/accounts/pages/MyFamilyPage'),
  familyMemberForm: () => import('@/accounts/pages/FamilyMemberFormPage'),
  doctorPatients: () => import('@/accounts/pages/MyPatientsPage'),
  staffDoctors: () => import('@/accounts/pages/MyDoctorsPage'),
  publicDoctorProfile: () => import('@/accounts/pages/DoctorProfilePage'),
  languageSettings: () => import('@/accounts/pages/LanguageSettingsPage'),
}

const { users, patients, profileManagement, myFamily } = routePaths

const localAdmins = [crumb('pageTitle.localAdminManagement', users.localAdmin.route)]
const admins = [crumb('pageTitle.adminManagement', users.admin.route)]
const doctors = [crumb('pageTitle.doctorManagement', users.doctor.route)]
const staff = [crumb('pageTitle.staffManagement', users.staff.route)]
const managedPatients = [crumb('pageTitle.patientManagement', users.patient.route)]
const carePatients = [crumb('pageTitle.patientManagement', patients.patient.route)]
const family = [crumb('pageTitle.myFamily', myFamily.myFamily.route)]

/** Each role's own profile pages share the two addresses. */
const ownProfile = (page: PageModule, roles: RouteEntry['permissions']): RouteEntry[] => [
  roleEntry(profileManagement.editProfile.route, page, innerPage('pageTitle.editProfile', 'edit'), roles),
  roleEntry(profileManagement.viewProfile.route, page, innerPage('pageTitle.viewProfile', 'view'), roles),
]

export const accountsRoutes: RouteEntry[] = [
  roleEntry(users.users.route, pages.allUsers, listPage('pageTitle.usersManagement', { reads: firstListPage(() => import('@/accounts/api/usersList').then((m) => m.useUsersListQuery)) }), [SA, A]),
  roleEntry(users.localAdmin.route, pages.localAdminList, listPage('pageTitle.localAdminManagement', { reads: firstListPage(() => import('@/accounts/api/localAdmins').then((m) => m.useLocalAdminListQuery)) }), [SA, A]),
  roleEntry(users.localAdminView.route, pages.localAdminForm, recordForm('view', 'pageTitle.localAdminView', localAdmins), [SA, A]),
  roleEntry(users.localAdminEdit.route, pages.localAdminForm, recordForm('edit', 'pageTitle.localAdminEdit', localAdmins), [SA, A]),
  roleEntry(users.localAdminCreate.route, pages.localAdminForm, createForm('pageTitle.localAdminCreate', localAdmins), [SA, A]),
  roleEntry(users.admin.route, pages.adminList, listPage('pageTitle.adminManagement', { reads: firstListPage(() => import('@/accounts/api/admins').then((m) => m.useAdminListQuery)) }), [SA]),
  roleEntry(users.adminView.route, pages.adminForm, recordForm('view', 'pageTitle.adminView', admins), [SA]),
  roleEntry(users.adminEdit.route, pages.adminForm, recordForm('edit', 'pageTitle.adminEdit', admins), [SA]),
  roleEntry(users.adminCreate.route, pages.adminForm, createForm('pageTitle.adminCreate', admins), [SA]),
  roleEntry(users.doctor.route, pages.doctorList, listPage('pageTitle.doctorManagement', { reads: firstListPage(() => import('@/accounts/api/doctors').then((m) => m.useDoctorListQuery)) }), [SA, A, LA]),
  roleEntry(users.doctorView.route, pages.doctorForm, recordForm('view', 'pageTitle.doctorView', doctors), [SA, A, LA]),
  roleEntry(users.doctorEdit.route, pages.doctorForm, recordForm('edit', 'pageTitle.doctorEdit', doctors), [SA, A, LA]),
  roleEntry(
    users.doctorEditFacility.route,
    pages.doctorFacilitiesForm,
    recordForm('edit', 'pageTitle.doctorEditFacility', doctors),
    [SA, A, LA],
  ),
  roleEntry(users.doctorCreate.route, pages.doctorForm, createForm('pageTitle.doctorCreate', doctors), [SA, A, LA]),
  roleEntry(users.staff.route, pages.staffList, listPage('pageTitle.staffManagement', { reads: firstListPage(() => import('@/accounts/api/staff').then((m) => m.useStaffListQuery)) }), [SA, A, LA]),
  roleEntry(users.staffView.route, pages.staffForm, recordForm('view', 'pageTitle.staffView', staff), [SA, A, LA]),
  roleEntry(users.staffEdit.route, pages.staffForm, recordForm('edit', 'pageTitle.staffEdit', staff), [SA, A, LA]),
  roleEntry(users.staffCreate.route, pages.staffForm, createForm('pageTitle.staffCreate', staff), [SA, A, LA]),
  roleEntry(users.patient.route, pages.patientManagementList, listPage('pageTitle.patientManagement'), [SA, A, LA]),
  roleEntry(users.patientView.route, pages.patientForm, recordForm('view', 'pageTitle.patientView', managedPatients), [SA, A, LA]),
  roleEntry(
    users.patientEdit.route,
    pages.patientForm,
    recordForm('edit', 'pageTitle.patientEdit', managedPatients),
    [SA, A, LA, S],
  ),
  roleEntry(users.patientCreate.route, pages.patientForm, createForm('pageTitle.patientCreate', managedPatients), [SA, A, LA]),
  roleEntry(
    users.changePassword.route,
    pages.userPasswordChange,
    innerPage('pageTitle.changePassword', 'index', { data: paramsData('role', 'id') }),
    [SA, A, LA, S],
  ),
  roleEntry(
    users.roleManagement.route,
    pages.userRoles,
    innerPage('pageTitle.roleManagement', 'edit', { data: paramsData('userId', 'role') }),
    [SA, A],
  ),
  roleEntry(patients.patient.route, pages.patientManagementList, listPage('pageTitle.patientManagement'), [SA, A, LA, D, S]),
  roleEntry(
    patients.patientView.route,
    pages.patientForm,
    recordForm('view', 'pageTitle.patientView', carePatients),
    [SA, A, LA, D, S],
  ),
  roleEntry(
    patients.patientEdit.route,
    pages.patientForm,
    recordForm('edit', 'pageTitle.patientEdit', carePatients),
    [SA, A, LA, D, S],
  ),
  roleEntry(patients.patientCreate.route, pages.patientForm, createForm('pageTitle.patientCreate', carePatients), [SA, A, LA, D, S]),
  roleEntry(
    patients.changePassword.route,
    pages.userPasswordChange,
    innerPage('pageTitle.changePassword', 'index', { data: (params) => ({ role: 'patient', id: params.id }) }),
    [SA, A, LA, D, S],
  ),
  ...ownProfile(pages.doctorOwnProfile, [D]),
  ...ownProfile(pages.staffOwnProfile, [S]),
  ...ownProfile(pages.patientOwnProfile, [P]),
  ...ownProfile(pages.localAdminOwnProfile, [LA]),
  ...ownProfile(pages.adminOwnProfile, [A]),
  ...ownProfile(pages.superAdminOwnProfile, [SA]),
  ...ownProfile(pages.providerOwnProfile, [PD, PL, PI]),
  roleEntry(routePaths.changePassword.changePassword.route, pages.ownPasswordChange, innerPage('pageTitle.changePassword', 'index'), allRoles),
  roleEntry(myFamily.myFamily.route, pages.familyMembers, listPage('pageTitle.myFamily'), [P]),
  roleEntry(
    myFamily.familyMemberView.route,
    pages.familyMemberForm,
    recordForm('view', 'pageTitle.view-family-member', family),
    [SA, A, LA, S, P],
  ),
  roleEntry(
    myFamily.familyMemberEdit.route,
    pages.familyMemberForm,
    recordForm('edit', 'pageTitle.edit-family-member', family),
    [SA, A, LA, S, P],
  ),
  roleEntry(myFamily.familyMemberCreate.route, pages.familyMemberForm, createForm('pageTitle.addNewFamilyMember', family), [P]),
  roleEntry(routePaths.myPatients.patientsList.route, pages.doctorPatients, listPage('pageTitle.patientsList'), [D]),
  roleEntry(routePaths.myDoctors.myDoctors.route, pages.staffDoctors, listPage('pageTitle.myDoctors'), [S]),
  roleEntry(
    routePaths.profileDoctor.profileDoctor.route,
    pages.publicDoctorProfile,
    innerPage('pageTitle.doctor-profile', 'create', { data: paramsData('id') }),
    [S, P],
  ),
  roleEntry(routePaths.languageSetting.languageSettings.route, pages.languageSettings, innerPage('pageTitle.language', 'index'), allRoles),
]

export { pages as accountsPages }
