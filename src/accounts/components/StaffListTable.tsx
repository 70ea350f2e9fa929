import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { managedUserTable } from './managedUserTable'

const { staffView, staffCreate } = routePaths.users

/** The staff members; administrators also manage a staff member's roles, a local administrator does not. */
export const StaffListTable = managedUserTable({
  role: UserRole.STAFF,
  atFacility: true,
  profileLink: (id) => staffView.link(id),
  linksFor: (viewer) => (viewer === UserRole.SUPER_ADMIN || viewer === UserRole.ADMIN ? ['changePass', 'roleManagement'] : ['changePass']),
  title: 'staffList',
  placeholder: 'userManagement.staff',
  add: { text: 'tableActions.addStaff', link: staffCreate.link() },
})
