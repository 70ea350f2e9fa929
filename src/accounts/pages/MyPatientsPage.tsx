import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router'
import { useMyPatientsQuery } from '@/accounts/api/careLists'
import { carePatientColumns } from '@/accounts/components/careLists/patientColumns'
import { PersonListPage } from '@/accounts/components/PersonListPage'

/** The doctor's patients and their family members; opened as a report it also prints and downloads each history. */
export function Component() {
  const { t } = useTranslation('form')
  const asReport = useLocation().pathname.includes('/reports/')
  const columns = useMemo(() => carePatientColumns(t, asReport), [t, asReport])
  return (
    <PersonListPage
      useListQuery={useMyPatientsQuery}
      columns={columns}
      title="listBoxTitle.patient"
      placeholder="userManagement.patient"
      reportKey="allPatients"
    />
  )
}
