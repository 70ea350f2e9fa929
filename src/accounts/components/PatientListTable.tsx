/*
 * Builds a patient list whose row menu and add button depend on who is looking and on whether the
 * page is under the reports path. The viewer's role comes from the session store and the reports
 * flag from a hook; both feed the memoized columns and the choice of add link. Status changes run
 * through the mutation handed in by the list page.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useIsReportsPath } from '@/lib/hooks/useIsReportsPath'
import { routePaths } from '@/core/catalogue/routePaths'
import { useUserState } from '@/core/session/userState'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { usesCarePages } from '@/accounts/api/patients'
import { UserStatus, type UserRecord } from '@/accounts/api/userRecords'
import { isFamilyMember, patientRowMenu } from './patientRowMenu'
import { actionColumn, facilityColumn, identityColumns, phoneColumn, statusColumns } from './userColumns'
import type { UserListTableProps } from '@/accounts/components/userListTableProps'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<UserRecord>()

/** "State/city" only when both are known. */
const placeOf = (row: UserRecord) => (row.state?.value && row.city?.value ? `${row.state.value}/${row.city.value}` : '')

/** The patients with their family members as rows of their own; in the reports list, each patient's history. */
export function PatientListTable({ status, ...list }: UserListTableProps) {
  const { t } = useTranslation('form')
  const viewer = useUserState((state) => state.role)
  const inReports = useIsReportsPath()
  const columns = useMemo(() => {
    // Taken by position so that the place column can stand between name and gender; a change of
    // order in identityColumns would silently swap columns here.
    const [userId, name, gender] = identityColumns(t)
    return [
      rowNumberColumn<UserRecord>(t('row')),
      userId,
      name,
      column.accessor(placeOf, { id: 'stateCity', header: t('state/city') }),
      gender,
      facilityColumn(t),
      phoneColumn(t),
      ...statusColumns(t, status, {
        missingStatus: { key: UserStatus.ACTIVE, value: t('activeStatus') },
        // A family member's row answers false here, while a patient's own row keeps the switch.
        hasSwitch: (row) => !isFamilyMember(row),
      }),
      actionColumn(t, (row) => patientRowMenu(row, viewer, inReports)),
    ]
  }, [t, status, viewer, inReports])
  const { patients, users } = routePaths
  // The reports list gets no add button; elsewhere usesCarePages picks which of the two
  // patientCreate routes it opens.
  return (
    <ListPageTable
      {...list}
      title="listBoxTitle.patient"
      placeholder="userManagement.patient"
      columns={columns}
      add={inReports ? undefined : { text: 'tableActions.addPatient', link: usesCarePages(viewer) ? patients.patientCreate.link() : users.patientCreate.link() }}
    />
  )
}
