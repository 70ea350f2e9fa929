/*
 * Maps each role key to its short list of menu entries, built from `leaf` with an icon, a title
 * key and a link. Entries used by several roles are made once and shared. The provider roles take
 * their lists ready-made from the sidebar menus; they are spread in last, so a key they had in
 * common with one above would replace it. A role with no key here reads as undefined, although the
 * type promises a list.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { leaf, type MenuEntry } from './menuEntry'
import { dashboardEntry, providerMenus } from './sidebarMenus'

const { users } = routePaths
/**
 * The doctor, staff, admin and patient lists hold this same object, so changing it in place would
 * show in all four.
 */
const onlineVisits = leaf('MonitorCamera', 'AppointmentManagement.shortTitle', routePaths.appointment.list.link('online-visit'))
const walletBalance = leaf('WalletMoney', 'walletBalance', routePaths.financialRecords.walletBalance.link())

/** The short bottom-bar menu of each role; every list begins with the dashboard. */
export const bottomBarMenus: Readonly<Record<string, MenuEntry[]>> = {
  [UserRole.SUPER_ADMIN]: [
    dashboardEntry,
    leaf('UsersGroupRounded', 'userManagement.shortUsers', users.users.link()),
    leaf('DollarMinimalistic', 'financialManagement.shortTitle', routePaths.financial.list.link()),
  ],
  [UserRole.LOCAL_ADMIN]: [
    dashboardEntry,
    leaf('UsersGroupRounded', 'userManagement.shortStaffs', users.staff.link()),
    leaf('UsersGroupRounded', 'userManagement.shortPatients', users.patient.link()),
  ],
  [UserRole.DOCTOR]: [
    dashboardEntry,
    leaf('CalendarAdd', 'calendar', routePaths.availabilityTime.availabilityTime.link()),
    onlineVisits,
  ],
  [UserRole.STAFF]: [
    dashboardEntry,
    leaf('UsersGroupRounded', 'userManagement.shortPatients', routePaths.patients.patient.link()),
    onlineVisits,
  ],
  [UserRole.ADMIN]: [dashboardEntry, onlineVisits, leaf('UsersGroupTwoRounded', 'userManagement.shortDoctors', users.doctor.link())],
  [UserRole.PATIENT]: [
    dashboardEntry,
    onlineVisits,
    leaf('PaperMedicine', 'shortHealthRecord', routePaths.healthRecord.experiments.link()),
  ],
  [UserRole.INACTIVE_PATIENT]: [dashboardEntry, walletBalance],
  ...providerMenus,
}
