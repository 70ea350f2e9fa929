/*
 * Binds the shared UserFormPage to the family member query, mutations, mapper and form. No mode or
 * id is passed from here; just the record's parts and the two places to link to.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import {
  familyMemberMapper,
  ownerSummaryOf,
  useCreateFamilyMemberMutation,
  useFamilyMemberQuery,
  useUpdateFamilyMemberMutation,
} from '@/accounts/api/familyMembers'
import { FamilyMemberForm } from '@/accounts/components/family/FamilyMemberForm'
import { UserFormPage } from '@/accounts/components/userForm/UserFormPage'

const { myFamily, familyMemberView } = routePaths.myFamily

/** Add, view or edit one family member, as the route says. */
export function Component() {
  // Unlike the staff, patient and local administrator form pages, this one also passes ownerOf.
  return (
    <UserFormPage
      useRecordQuery={useFamilyMemberQuery}
      useCreateMutation={useCreateFamilyMemberMutation}
      useUpdateMutation={useUpdateFamilyMemberMutation}
      mapper={familyMemberMapper}
      Form={FamilyMemberForm}
      listPath={myFamily.link()}
      viewPath={(id) => familyMemberView.link(id)}
      ownerOf={ownerSummaryOf}
    />
  )
}
