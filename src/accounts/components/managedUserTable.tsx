import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useUserState } from '@/core/session/userState'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { UserRecord } from '@/accounts/api/userRecords'
import { actionColumn, facilityColumn, identityColumns, mobileColumn, statusColumns, userRowMenu, type UserMenuLink } from './userColumns'
import type { UserListTableProps } from '@/accounts/components/userListTableProps'
import { ListPageTable, type ListPageTableProps } from '@/components/table/pageTable/ListPageTable'

export interface ManagedUserTableSettings extends Pick<ListPageTableProps<UserRecord>, 'title' | 'placeholder' | 'add'> {
  role: string
  /** Whether the kind works at a facility, which its rows then show. */
  atFacility: boolean
  profileLink: (id: UserRecord['id']) => string
  /** The row menu's links after the profile, for the signed-in role. */
  linksFor: (viewer: string | null) => UserMenuLink[]
}

/** The table of a managed kind of user: identity, facility, mobile, status, activation and the row menu. */
export function managedUserTable({ role, atFacility, profileLink, linksFor, ...table }: ManagedUserTableSettings) {
  return function ManagedUserTable({ status, ...list }: UserListTableProps) {
    const { t } = useTranslation('form')
    const viewer = useUserState((state) => state.role)
    const columns = useMemo(() => {
      const links = linksFor(viewer)
      return [
        rowNumberColumn<UserRecord>(t('row')),
        ...identityColumns(t),
        ...(atFacility ? [facilityColumn(t)] : []),
        mobileColumn(t),
        ...statusColumns(t, status),
        actionColumn(t, (row) => userRowMenu(row, role, profileLink(row.id), links)),
      ]
    }, [t, status, viewer])
    return <ListPageTable {...list} {...table} columns={columns} />
  }
}
