import { routePaths } from '@/core/catalogue/routePaths'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { staffInitialValues, type StaffFormValues } from '@/accounts/api/staff'
import { PersonFormFrame, type UserFormProps } from './userForm/PersonFormFrame'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./userForm/oneFacilitySchemas').then((module) => module.staffSchema)

/** A staff member: the person, one facility chosen by place and type, and the staff id. */
export function StaffForm({ id, initialValues = staffInitialValues, ...props }: UserFormProps<StaffFormValues>) {
  return (
    <PersonFormFrame
      {...props}
      initialValues={initialValues}
      validationSchema={loadSchema}
      employeeName="staffId"
      submitBtnTitle="signup"
      editLink={id === undefined ? undefined : routePaths.users.staffEdit.link(id)}
      facility={(form) => (
        <FacilityDropdown form={form} countryName="hfCountry" stateName="hfState" cityName="hfCity" hfTypeName="hfType" hfName="hfName" hfIsRequired />
      )}
    />
  )
}
