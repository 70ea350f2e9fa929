/*
 * Lists users of any role, so the roles are a column and the password page is reached from a
 * column of its own instead of a row menu. A local hook builds the columns from the translation
 * function and the status mutation, and the table component passes them with the remaining list
 * props to ListPageTable.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { Avatar } from '@/components/avatar/Avatar'
import { StatusChip } from '@/components/chip/StatusChip'
import type { TableColumns } from '@/components/table/dataTable/DataTable'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { ChangePasswordLink } from '@/components/table/cells/ChangePasswordLink'
import type { UserRecord } from '@/accounts/api/userRecords'
import type { ListStatusMutation } from './useListStatusMutation'
import { identityColumns, isInactiveUser, statusColumns } from './userColumns'
import type { UserListTableProps } from '@/accounts/components/userListTableProps'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<UserRecord>()

function useUsersColumns(status: ListStatusMutation): TableColumns<UserRecord> {
  const { t } = useTranslation('form')
  // Memoized so that the column definitions keep their identity between renders until the language
  // function or the mutation changes.
  return useMemo(
    () => [
      rowNumberColumn<UserRecord>(t('row')),
      column.display({
        id: 'avatar',
        header: t('avatar'),
        cell: ({ row: { original } }) => (
          <Avatar userInfo={{ firstName: original.first_name, lastName: original.last_name, imageUrl: original.avatar?.url }} size="small" variant={44} />
        ),
      }),
      column.display({
        id: 'roles',
        header: t('roles'),
        // Missing and empty role lists both end in dashes. Otherwise keys and values go to the
        // chip as two arrays in the same order, so index 0 of each belongs to the same role.
        cell: ({ row: { original } }) => {
          const roles = original.all_roles ?? []
          return roles.length ? <StatusChip name={roles.map((r) => r.key)} value={roles.map((r) => r.value)} /> : '- - -'
        },
      }),
      ...identityColumns(t),
      ...statusColumns(t, status),
      column.display({
        id: 'changePassword',
        header: t('changePassword'),
        cell: ({ row: { original } }) => {
          // A user without any role has no password page to open.
          const role = original.all_roles?.[0]?.key
          // Only the first role goes into the link: a user with two roles opens the password page
          // under the first. An inactive user still gets a path, but the link is disabled.
          return (
            <ChangePasswordLink
              path={role === undefined ? '' : routePaths.users.changePassword.link(original.id, role)}
              label={t('changePassword')}
              disabled={role === undefined || isInactiveUser(original)}
            />
          )
        },
      }),
    ],
    [t, status],
  )
}

/** Every user with avatar, roles, status, activation and the password page. */
export function UsersListTable({ status, ...list }: UserListTableProps) {
  const columns = useUsersColumns(status)
  return <ListPageTable {...list} title="usersList" placeholder="userManagement.users" columns={columns} />
}
