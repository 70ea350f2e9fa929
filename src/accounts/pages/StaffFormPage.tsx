/*
 * Binds the shared UserFormPage to the staff query, mutations, mapper and form, with both link
 * targets taken from the users routes.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { staffMapper, useCreateStaffMutation, useStaffQuery, useUpdateStaffMutation } from '@/accounts/api/staff'
import { StaffForm } from '@/accounts/components/StaffForm'
import { UserFormPage } from '@/accounts/components/userForm/UserFormPage'

/**
 * Just the route entries are picked here; the links are built while rendering.
 */
const { staff, staffView } = routePaths.users

/** Create, view or edit one staff member, as the route says. */
export function Component() {
  return (
    <UserFormPage
      useRecordQuery={useStaffQuery}
      useCreateMutation={useCreateStaffMutation}
      useUpdateMutation={useUpdateStaffMutation}
      mapper={staffMapper}
      Form={StaffForm}
      listPath={staff.link()}
      viewPath={(id) => staffView.link(id)}
    />
  )
}
