/*
 * Feeds the family query and its columns to the shared PersonListPage, and adds a link to the page
 * that creates a family member.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { useMyFamilyQuery } from '@/accounts/api/familyMembers'
import { familyColumns } from '@/accounts/components/family/familyColumns'
import { PersonListPage } from '@/accounts/components/PersonListPage'

/** The signed-in patient's family members. */
export function Component() {
  const { t } = useTranslation('form')
  // Rebuilt when t changes, as after a language switch; other renders reuse the same array.
  const columns = useMemo(() => familyColumns(t), [t])
  return (
    <PersonListPage
      useListQuery={useMyFamilyQuery}
      columns={columns}
      title="patient-my-family.tilte"
      placeholder="userManagement.patient"
      add={{ text: 'patient-my-family.add-new-relation', link: routePaths.myFamily.familyMemberCreate.link() }}
    />
  )
}
