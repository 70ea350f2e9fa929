/*
 * Configures the shared managed-user table for administrators: atFacility is off, a row's profile
 * link opens the admin view page, and the add button leads to the create page.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { managedUserTable } from './managedUserTable'

const { adminView, adminCreate } = routePaths.users

/** The administrators, for the super administrator. */
export const AdminListTable = managedUserTable({
  role: UserRole.ADMIN,
  atFacility: false,
  profileLink: (id) => adminView.link(id),
  linksFor: () => ['changePass'],
  title: 'adminList',
  placeholder: 'userManagement.admin',
  add: { text: 'tableActions.addAdmin', link: adminCreate.link() },
})
