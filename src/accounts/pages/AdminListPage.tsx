/*
 * Binds the shared user list page to administrators by handing it their query hook, uncalled, and
 * table.
 */
import { useAdminListQuery } from '@/accounts/api/admins'
import { AdminListTable } from '@/accounts/components/AdminListTable'
import { UserListPage } from '@/accounts/components/UserListPage'

/** The administrators, for the super administrator. */
export function Component() {
  return <UserListPage useListQuery={useAdminListQuery} Table={AdminListTable} />
}
