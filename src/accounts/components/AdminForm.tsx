import { routePaths } from '@/core/catalogue/routePaths'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { adminInitialValues, type AdminFormValues } from '@/accounts/api/admins'
import { AdminFacilityListBox } from './AdminFacilityListBox'
import { PersonFormFrame, type UserFormProps } from './userForm/PersonFormFrame'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./userForm/adminSchema').then((module) => module.adminSchema)

/** An administrator: the person, the staff id and the facilities he is assigned to. */
export function AdminForm({ id, initialValues = adminInitialValues, ...props }: UserFormProps<AdminFormValues>) {
  return (
    <PersonFormFrame
      {...props}
      initialValues={initialValues}
      validationSchema={loadSchema}
      employeeName="staffId"
      editLink={id === undefined ? undefined : routePaths.users.adminEdit.link(id)}
      trailing={(form) => (
        <FormGrid.FullWidthColumn>
          <AdminFacilityListBox form={form as FormState<AdminFormValues>} adminId={id} />
        </FormGrid.FullWidthColumn>
      )}
    />
  )
}
