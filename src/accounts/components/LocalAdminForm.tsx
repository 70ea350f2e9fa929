import { routePaths } from '@/core/catalogue/routePaths'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { localAdminInitialValues, type LocalAdminFormValues } from '@/accounts/api/localAdmins'
import { PersonFormFrame, type UserFormProps } from './userForm/PersonFormFrame'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./userForm/oneFacilitySchemas').then((module) => module.localAdminSchema)

/** A local administrator: the person and one facility, narrowed by its type only. */
export function LocalAdminForm({ id, initialValues = localAdminInitialValues, ...props }: Omit<UserFormProps<LocalAdminFormValues>, 'noEdit'>) {
  return (
    <PersonFormFrame
      {...props}
      initialValues={initialValues}
      validationSchema={loadSchema}
      employeeName="staffId"
      editLink={id === undefined ? undefined : routePaths.users.localAdminEdit.link(id)}
      facility={(form) => <FacilityDropdown form={form} hfTypeName="hfType" hfName="hfName" hfIsRequired />}
    />
  )
}
