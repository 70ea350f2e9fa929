/*
 * Binds the shared UserFormPage to the local administrator query, mutations, mapper and form. The
 * list and view links come from the users group of the route catalogue.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import {
  localAdminMapper,
  useCreateLocalAdminMutation,
  useLocalAdminUserQuery,
  useUpdateLocalAdminMutation,
} from '@/accounts/api/localAdmins'
import { LocalAdminForm } from '@/accounts/components/LocalAdminForm'
import { UserFormPage } from '@/accounts/components/userForm/UserFormPage'

const { localAdmin, localAdminView } = routePaths.users

/** Create, view or edit one local administrator, as the route says. */
export function Component() {
  // No ownerOf is given here, whereas the family member page passes one.
  return (
    <UserFormPage
      useRecordQuery={useLocalAdminUserQuery}
      useCreateMutation={useCreateLocalAdminMutation}
      useUpdateMutation={useUpdateLocalAdminMutation}
      mapper={localAdminMapper}
      Form={LocalAdminForm}
      listPath={localAdmin.link()}
      viewPath={(id) => localAdminView.link(id)}
    />
  )
}
