import { useDoctorListQuery } from '@/accounts/api/doctors'
import { DoctorListTable } from '@/accounts/components/DoctorListTable'
import { UserListPage } from '@/accounts/components/UserListPage'

/** The doctors, for the administrators and local administrators. */
export function Component() {
  return <UserListPage useListQuery={useDoctorListQuery} Table={DoctorListTable} />
}
