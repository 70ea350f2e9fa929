/*
 * Defines the columns of a staff member's doctor list as a function of the translation function,
 * without any hook, so a caller can build them wherever it has t. The row's id addresses the
 * doctor in the action menu, while user_id is only displayed.
 */
import { createColumnHelper, type ColumnDef } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { fullName } from '@/lib/format/records'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { Avatar } from '@/components/avatar/Avatar'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { StaffDoctorRow } from '@/accounts/api/careLists'

const column = createColumnHelper<StaffDoctorRow>()
/**
 * Accessor columns carry the type of their own value, such as string or number; casting each to
 * this common type lets them share one array with the display columns.
 */
type DoctorColumn = ColumnDef<StaffDoctorRow, unknown>

/**
 * Serves as an accessor, so the cell's value is the full name itself; a function accessor has no
 * field name to derive an id from, hence the explicit id on that column.
 */
const nameOf = (row: StaffDoctorRow) => fullName({ firstName: row.first_name, lastName: row.last_name })

/** The staff member's doctors: picture and name both under the doctor's-name heading, then a message or the doctor's calendar. */
export const staffDoctorColumns = (t: TFunction<'form'>): DoctorColumn[] => [
  rowNumberColumn<StaffDoctorRow>(t('row')),
  column.display({
    id: 'avatar',
    header: t('doctorName'),
    cell: ({ row: { original } }) => (
      <Avatar userInfo={{ firstName: original.first_name, lastName: original.last_name, imageUrl: original.avatar?.url ?? '' }} size="small" variant={44} />
    ),
  }),
  column.accessor('user_id', { header: t('doctorId') }) as DoctorColumn,
  column.accessor(nameOf, { id: 'doctorName', header: t('doctorName') }) as DoctorColumn,
  column.accessor((row) => row.facility_name?.value, { id: 'hfName', header: t('hfName') }) as DoctorColumn,
  column.accessor((row) => row.gender?.value, { id: 'gender', header: t('gender') }) as DoctorColumn,
  column.accessor('age', { header: t('doctor-age') }) as DoctorColumn,
  column.display({
    id: 'action',
    header: t('action'),
    // The role is fixed because each row here is a doctor; the message and the calendar link both
    // use the record's id.
    cell: ({ row: { original } }) => (
      <RowActionsMenu
        sendMessage={{ id: original.id, role: UserRole.DOCTOR }}
        linkMenuItems={[{ name: 'showDoctorDoctorCalendar', path: routePaths.availabilityTime.availabilityTimeById.link({ id: original.id }) }]}
      />
    ),
  }),
]
