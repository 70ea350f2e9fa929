import { useStaffListQuery } from '@/accounts/api/staff'
import { StaffListTable } from '@/accounts/components/StaffListTable'
import { UserListPage } from '@/accounts/components/UserListPage'

/** The staff members, for the administrators and local administrators. */
export function Component() {
  return <UserListPage useListQuery={useStaffListQuery} Table={StaffListTable} />
}
