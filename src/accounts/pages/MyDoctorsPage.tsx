/*
 * Feeds the doctors query and the staff view's columns to the shared PersonListPage.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useMyDoctorsQuery } from '@/accounts/api/careLists'
import { staffDoctorColumns } from '@/accounts/components/careLists/doctorColumns'
import { PersonListPage } from '@/accounts/components/PersonListPage'

/** The doctors the signed-in staff member works for. */
export function Component() {
  const { t } = useTranslation('form')
  // The columns hold translated texts, so they are rebuilt when t changes and otherwise keep their
  // identity.
  const columns = useMemo(() => staffDoctorColumns(t), [t])
  return <PersonListPage useListQuery={useMyDoctorsQuery} columns={columns} title="staff-my-doctors-title" placeholder="userManagement.doctor" />
}
