import { useStaffPatientListQuery } from '@/accounts/api/patients'
import { PatientListTable } from '@/accounts/components/PatientListTable'
import { UserListPage } from '@/accounts/components/UserListPage'

/** The patients and their family members, on the management, care and reports paths. */
export function Component() {
  return <UserListPage useListQuery={useStaffPatientListQuery} Table={PatientListTable} reportKey="allPatients" />
}
