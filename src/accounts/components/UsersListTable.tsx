import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { routePaths } from '@/core/catalogue/routePaths'
import { Avatar } from '@/components/avatar/Avatar'
import { StatusChip } from '@/components/chip/StatusChip'
import type { TableColumns } from '@/components/table/dataTable/DataTable'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { ChangePasswordLink } from '@/components/table/cells/ChangePasswordLink'
import { UserStatusSwitch } from '@/components/table/cells/UserStatusSwitch'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import { UserStatus, type UserRecord } from '@/accounts/api/userRecords'
import type { ListStatusMutation } from './useListStatusMutation'

const column = createColumnHelper<UserRecord>()

/** Pending and denied users may not be written to nor have their password set. */
export const isInactiveUser = (row: UserRecord) => row.status?.key === UserStatus.PENDING || row.status?.key === UserStatus.DENIED

const nameOf = (row: UserRecord) => fullName({ firstName: row.first_name, lastName: row.last_name })

function useUsersColumns(status: ListStatusMutation): TableColumns<UserRecord> {
  const { t } = useTranslation('form')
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
        cell: ({ row: { original } }) => {
          const roles = original.all_roles ?? []
          return roles.length ? <StatusChip name={roles.map((r) => r.key)} value={roles.map((r) => r.value)} /> : '- - -'
        },
      }),
      column.accessor('user_id', { header: t('userId') }),
      column.accessor(nameOf, { id: 'fullName', header: t('fullName') }),
      column.accessor((row) => row.gender?.value, { id: 'gender', header: t('gender') }),
      column.display({
        id: 'status',
        header: t('status'),
        cell: ({ row: { original } }) => (original.status ? <StatusChip name={original.status.key} value={original.status.value} /> : '- - -'),
      }),
      column.display({
        id: 'activation',
        header: t('activation'),
        cell: ({ row: { original } }) => (
          <UserStatusSwitch
            changeUserStatusMutate={status.mutateFn}
            status={original.status}
            isLoading={status.isLoading}
            userId={original.id}
            fullName={nameOf(original)}
          />
        ),
      }),
      column.display({
        id: 'changePassword',
        header: t('changePassword'),
        cell: ({ row: { original } }) => {
          // A user without any role has no password page to open.
          const role = original.all_roles?.[0]?.key
          return (
            <ChangePasswordLink
              path={role === undefined ? '' : routePaths.users.changePassword.link(original.id, role)}
              disabled={role === undefined || isInactiveUser(original)}
            />
          )
        },
      }),
    ],
    [t, status],
  )
}

export interface UsersListTableProps {
  rows: UserRecord[]
  total: number
  isLoading: boolean
  isFetching: boolean
  isError: boolean
  tableProps: PageTableStateProps
  status: ListStatusMutation
}

/** Every user with avatar, roles, status, activation and the password page. */
export function UsersListTable({ rows, total, isLoading, isFetching, isError, tableProps, status }: UsersListTableProps) {
  const { t } = useTranslation('common')
  const columns = useUsersColumns(status)
  return (
    <PageTable<UserRecord>
      type="basic"
      title={t('usersList')}
      placeholder="userManagement.users"
      total={total}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      tableProps={{ columnDef: columns, dataJSON: rows, hasActionCell: true }}
      {...tableProps}
    />
  )
}
