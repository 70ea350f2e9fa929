/*
 * Joins the local administrator list query to its table; UserListPage receives both as props and
 * does the rest.
 */
import { useLocalAdminListQuery } from '@/accounts/api/localAdmins'
import { LocalAdminListTable } from '@/accounts/components/LocalAdminListTable'
import { UserListPage } from '@/accounts/components/UserListPage'

/** The local administrators, for the administrators. */
export function Component() {
  return <UserListPage useListQuery={useLocalAdminListQuery} Table={LocalAdminListTable} />
}
