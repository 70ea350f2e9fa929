/*
 * Builds the columns of a user list from the shared column builders and adds one column of its
 * own, the facility type. The status mutation is split off from the props because the status
 * columns need it; everything else the list page hands over goes to ListPageTable unchanged.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { StatusChip } from '@/components/chip/StatusChip'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { UserRecord } from '@/accounts/api/userRecords'
import { actionColumn, facilityColumn, identityColumns, mobileColumn, statusColumns, userRowMenu } from './userColumns'
import type { UserListTableProps } from '@/accounts/components/userListTableProps'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<UserRecord>()
const { localAdminView, localAdminCreate } = routePaths.users

/** The local administrators with their facility's type and name, status, activation and row menu. */
export function LocalAdminListTable({ status, ...list }: UserListTableProps) {
  const { t } = useTranslation('form')
  // Both t and status are passed into the column builders, so both are dependencies: without
  // status the status columns would keep working with an earlier mutation object.
  const columns = useMemo(
    () => [
      rowNumberColumn<UserRecord>(t('row')),
      ...identityColumns(t),
      column.display({
        id: 'hfType',
        header: t('hfType'),
        // A record without a facility type shows dashes, as hf_type.key could not be read from it.
        cell: ({ row: { original } }) => (original.hf_type ? <StatusChip name={original.hf_type.key} value={original.hf_type.value} /> : '- - -'),
      }),
      facilityColumn(t),
      mobileColumn(t),
      ...statusColumns(t, status),
      actionColumn(t, (row) =>
        userRowMenu(row, UserRole.LOCAL_ADMIN, localAdminView.link(row.id), ['changePass', 'roleManagement']),
      ),
    ],
    [t, status],
  )
  return (
    <ListPageTable
      {...list}
      title="adminList"
      placeholder="userManagement.localAdmin"
      columns={columns}
      add={{ text: 'tableActions.addLocalAdmin', link: localAdminCreate.link() }}
    />
  )
}
