/*
 * Lists the staff members in a table, with links to assign doctors to one or see the doctors
 * already assigned. useListPage drives the query and its list props are spread into the table,
 * while the shared assignmentColumns helper adds the assignment columns after the page's own.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { Page } from '@/components/page/Page'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { fullName } from '@/lib/format/records'
import { useStaffAssignmentListQuery, type StaffAssignmentRow } from '@/facilities/api/staffAssignments'
import { assignmentColumns } from '@/facilities/components/assignments/assignmentColumns'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<StaffAssignmentRow>()
const { assignStaffToDoctorNew, assignNewStaffToDoctor, doctors } = routePaths.assignStaffToDoctor

/** "/assign-staff-to-doctor": the staff members and whether they work for any doctor yet. */
export function Component() {
  const { t } = useTranslation('form')
  // The query hook is passed directly, without a select wrapper, so what it returns must already
  // have the shape useListPage reads.
  const { list } = useListPage<StaffAssignmentRow>(useStaffAssignmentListQuery)
  const columns = useMemo(
    () => [
      rowNumberColumn<StaffAssignmentRow>(t('row')),
      column.accessor((row) => row.facility.value, { id: 'hfName', header: t('hfName') }),
      column.accessor('user_id', { id: 'staffId', header: t('staffId') }),
      column.accessor((row) => fullName({ firstName: row.first_name, lastName: row.last_name }), { id: 'staffName', header: t('staffName') }),
      ...assignmentColumns(column, t, {
        assign: { name: 'assignStaff', path: (row) => assignStaffToDoctorNew.link(row.id, row.facility.key) },
        // Both links take the record id and the facility key, because the pages behind them show
        // the staff member by the two together. The user_id column is for display and does not go
        // into a link.
        doctors: (row) => doctors.link(row.id, row.facility.key),
      }),
    ],
    [t],
  )
  return (
    <Page>
      <ListPageTable<StaffAssignmentRow>
        {...list}
        title="staffList"
        placeholder="staffAssignment.assignToDoctor"
        columns={columns}
        add={{ text: 'assignStaffBtn', link: assignNewStaffToDoctor.link() }}
      />
    </Page>
  )
}
