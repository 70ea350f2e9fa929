import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { StatusChip } from '@/components/chip/StatusChip'
import { Page } from '@/components/page/Page'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { fullName } from '@/lib/format/records'
import { UserPageTable } from '@/accounts/components/UserPageTable'
import { usePersonList } from '@/accounts/components/usePersonList'
import { useStaffAssignmentListQuery, type StaffAssignmentRow } from '@/facilities/api/staffAssignments'

const column = createColumnHelper<StaffAssignmentRow>()
const { assignStaffToDoctorNew, assignNewStaffToDoctor, doctors } = routePaths.assignStaffToDoctor

/** "/assign-staff-to-doctor": the staff members and whether they work for any doctor yet. */
export function Component() {
  const { t } = useTranslation('form')
  const { list } = usePersonList<StaffAssignmentRow>(useStaffAssignmentListQuery)
  const columns = useMemo(
    () => [
      rowNumberColumn<StaffAssignmentRow>(t('row')),
      column.accessor((row) => row.facility.value, { id: 'hfName', header: t('hfName') }),
      column.accessor('user_id', { id: 'staffId', header: t('staffId') }),
      column.accessor((row) => fullName({ firstName: row.first_name, lastName: row.last_name }), { id: 'staffName', header: t('staffName') }),
      column.display({
        id: 'status',
        header: t('status'),
        cell: ({ row: { original } }) => <StatusChip name={String(original.status.key)} value={original.status.value} />,
      }),
      column.display({
        id: 'action',
        header: t('action'),
        cell: ({ row: { original } }) => (
          <RowActionsMenu
            linkMenuItems={[
              { name: 'assignStaff', path: assignStaffToDoctorNew.link(original.id, original.facility.key) },
              { name: 'doctors-assigned-to-staff', path: doctors.link(original.id, original.facility.key) },
            ]}
          />
        ),
      }),
    ],
    [t],
  )
  return (
    <Page>
      <UserPageTable<StaffAssignmentRow>
        {...list}
        title="staffList"
        placeholder="staffAssignment.assignToDoctor"
        columns={columns}
        add={{ text: 'assignStaffBtn', link: assignNewStaffToDoctor.link() }}
      />
    </Page>
  )
}
