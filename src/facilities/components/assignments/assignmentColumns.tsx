/*
 * Builds the status and action columns that assignment lists share. The caller passes its own
 * column helper and link builders, so the row type can vary as long as it has a `status`.
 */
import type { ColumnHelper } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import type { DropdownOption } from '@/lib/format/options'

/**
 * The chip's name must be text, so a numeric key such as 1 becomes '1'.
 */
export const optionChip = (option: DropdownOption) => <StatusChip name={String(option.key)} value={option.value} />

type AssignmentRow = { status: DropdownOption }

/** The last two columns of an assignment list: whether the row is assigned, and its assign and doctors pages. */
export function assignmentColumns<R extends AssignmentRow>(
  column: ColumnHelper<R>,
  t: TFunction<'form'>,
  links: { assign: { name: string; path: (row: R) => string }; doctors: (row: R) => string },
) {
  return [
    column.display({ id: 'status', header: t('status'), cell: ({ row }) => optionChip(row.original.status) }),
    column.display({
      id: 'action',
      header: t('action'),
      // Both paths are built from the whole row as its cell renders, so each menu leads to that
      // row's own pages.
      cell: ({ row: { original } }) => (
        <RowActionsMenu
          linkMenuItems={[
            { name: links.assign.name, path: links.assign.path(original) },
            { name: 'doctors-assigned-to-staff', path: links.doctors(original) },
          ]}
        />
      ),
    }),
  ]
}
