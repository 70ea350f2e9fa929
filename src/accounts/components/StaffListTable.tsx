import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { UserRecord } from '@/accounts/api/userRecords'
import { actionColumn, facilityAndMobileColumns, identityColumns, statusColumns, userRowMenu, type UserMenuLink } from './userColumns'
import { UserPageTable, type UserListTableProps } from './UserPageTable'

const { staffView, staffCreate } = routePaths.users

/** Administrators also manage a staff member's roles; a local administrator does not. */
const linksFor = (viewer: string | null): UserMenuLink[] =>
  viewer === UserRole.SUPER_ADMIN || viewer === UserRole.ADMIN ? ['changePass', 'roleManagement'] : ['changePass']

/** The staff members with their facility, status, activation and row menu. */
export function StaffListTable({ status, ...list }: UserListTableProps) {
  const { t } = useTranslation('form')
  const viewer = useUserState((state) => state.role)
  const columns = useMemo(() => {
    const links = linksFor(viewer)
    return [
      rowNumberColumn<UserRecord>(t('row')),
      ...identityColumns(t),
      ...facilityAndMobileColumns(t),
      ...statusColumns(t, status),
      actionColumn(t, (row) => userRowMenu(row, UserRole.STAFF, staffView.link(row.id), links)),
    ]
  }, [t, status, viewer])
  return (
    <UserPageTable
      {...list}
      title="staffList"
      placeholder="userManagement.staff"
      columns={columns}
      add={{ text: 'tableActions.addStaff', link: staffCreate.link() }}
    />
  )
}
