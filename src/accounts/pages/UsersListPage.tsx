/*
 * Joins the all-users query to its table and leaves the rest to UserListPage.
 */
import { useUsersListQuery } from '@/accounts/api/usersList'
import { UserListPage } from '@/accounts/components/UserListPage'
import { UsersListTable } from '@/accounts/components/UsersListTable'

/** The all-users list of the administrators. */
export function Component() {
  return <UserListPage useListQuery={useUsersListQuery} Table={UsersListTable} />
}
