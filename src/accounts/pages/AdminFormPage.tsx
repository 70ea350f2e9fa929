/*
 * Binds the shared user form page to administrators. The three hooks are handed over uncalled,
 * along with the mapper and the form; the list path is built here, while the view path waits for a
 * record's id.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { adminFormMapper, useAdminUserQuery, useCreateAdminMutation, useUpdateAdminMutation } from '@/accounts/api/admins'
import { AdminForm } from '@/accounts/components/AdminForm'
import { UserFormPage } from '@/accounts/components/userForm/UserFormPage'

const { admin, adminView } = routePaths.users

/** Create, view or edit one administrator, as the route says. */
export function Component() {
  return (
    <UserFormPage
      useRecordQuery={useAdminUserQuery}
      useCreateMutation={useCreateAdminMutation}
      useUpdateMutation={useUpdateAdminMutation}
      mapper={adminFormMapper}
      Form={AdminForm}
      listPath={admin.link()}
      viewPath={(id) => adminView.link(id)}
    />
  )
}
