import { createColumnHelper, type ColumnDef } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import type { DropdownOption } from '@/lib/format/options'
import { fullName } from '@/lib/format/records'
import { routePaths } from '@/core/catalogue/routePaths'
import { StatusChip } from '@/components/chip/StatusChip'
import { Spoiler } from '@/components/spoiler/Spoiler'
import { PhoneCell } from '@/components/table/cells/PhoneCell'
import { RowActionsMenu, type RowActionsMenuProps } from '@/components/table/cells/RowActionsMenu'
import { UserStatusSwitch } from '@/components/table/cells/UserStatusSwitch'
import { UserStatus, type UserRecord } from '@/accounts/api/userRecords'
import type { ListStatusMutation } from './useListStatusMutation'

const column = createColumnHelper<UserRecord>()

type FormT = TFunction<'form'>
type UserColumn = ColumnDef<UserRecord, unknown>

/** Pending and denied users may not be written to nor have their password set. */
export const isInactiveUser = (row: UserRecord) => row.status?.key === UserStatus.PENDING || row.status?.key === UserStatus.DENIED

export const nameOf = (row: UserRecord) => fullName({ firstName: row.first_name, lastName: row.last_name })

/** User id, full name and gender, which every user table shows after its first columns. */
export const identityColumns = (t: FormT): UserColumn[] => [
  column.accessor('user_id', { header: t('userId') }) as UserColumn,
  column.accessor(nameOf, { id: 'fullName', header: t('fullName') }) as UserColumn,
  column.accessor((row) => row.gender?.value, { id: 'gender', header: t('gender') }) as UserColumn,
]

/** The facility's name and display id. */
export const facilityColumn = (t: FormT): UserColumn =>
  column.accessor((row) => `${row.hf_name ?? ''} - ${row.hf_id ?? ''}`, { id: 'hfName', header: t('hfName/hfId') }) as UserColumn

/** The mobile number as a blurred link that dials it. */
export const mobileColumn = (t: FormT): UserColumn =>
  column.display({ id: 'mobile', header: t('mobile'), cell: ({ row: { original } }) => <Spoiler value={original.mobile} /> })

/** The blurred mobile number as text, under the phone header. */
export const phoneColumn = (t: FormT): UserColumn =>
  column.display({ id: 'mobile', header: t('phone'), cell: ({ row: { original } }) => <PhoneCell phoneNumber={original.mobile} /> })

export interface StatusColumnOptions {
  /** Shown for a row without a status; "- - -" when not given. */
  missingStatus?: DropdownOption
  /** Rows without a switch show "- - -" in its place. */
  hasSwitch?: (row: UserRecord) => boolean
}

/** The status chip and the activation switch, which every user table shows last but for its actions. */
export const statusColumns = (t: FormT, status: ListStatusMutation, { missingStatus, hasSwitch }: StatusColumnOptions = {}): UserColumn[] => [
  column.display({
    id: 'status',
    header: t('status'),
    cell: ({ row: { original } }) => {
      const shown = original.status ?? missingStatus
      return shown ? <StatusChip name={shown.key} value={shown.value} /> : '- - -'
    },
  }),
  column.display({
    id: 'activation',
    header: t('activation'),
    cell: ({ row: { original } }) =>
      hasSwitch && !hasSwitch(original) ? (
        '- - -'
      ) : (
        <UserStatusSwitch
          changeUserStatusMutate={status.mutateFn}
          status={original.status}
          isLoading={status.isLoading}
          userId={original.id}
          fullName={nameOf(original)}
          t={t}
        />
      ),
  }),
]

export type UserMenuLink = 'addHf' | 'changePass' | 'roleManagement'

/**
 * The row menu of a managed user: send message, the profile, then the given links, all for the
 * list's role. Writing to and setting the password of an inactive user is not offered.
 */
export function userRowMenu(row: UserRecord, role: string, profilePath: string, links: UserMenuLink[]): RowActionsMenuProps {
  const inactive = isInactiveUser(row)
  const paths: Record<UserMenuLink, { path: string; disabled: boolean }> = {
    addHf: { path: routePaths.users.doctorEditFacility.link(row.id), disabled: false },
    changePass: { path: routePaths.users.changePassword.link(row.id, role), disabled: inactive },
    roleManagement: { path: routePaths.users.roleManagement.link(row.id, role), disabled: false },
  }
  return {
    sendMessage: { id: row.id, role, disabled: inactive },
    linkMenuItems: [{ name: 'profile', path: profilePath }, ...links.map((name) => ({ name, ...paths[name] }))],
  }
}

export const actionColumn = (t: FormT, menuOf: (row: UserRecord) => RowActionsMenuProps): UserColumn =>
  column.display({ id: 'action', header: t('action'), cell: ({ row: { original } }) => <RowActionsMenu {...menuOf(original)} /> })
