import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import type { FormState } from '@/components/form/formState'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import type { EmployeeProfileValues, ProfileFormValues, StaffProfileValues } from '@/accounts/api/ownProfiles'
import { OwnProfileFrame, type OwnProfileFormProps } from './OwnProfileForm'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchemas = () => import('./profileSchemas')
const ownSchema = () => loadSchemas().then((module) => module.ownProfileSchema)
const staffSchema = () => loadSchemas().then((module) => module.staffOwnProfileSchema)

const employeeCode = (form: FormState) => <FormTextInput form={form} name="employeeCode" type="employeeCode" />

/** Administrators of every kind: the sections and the employee number. */
export function EmployeeProfileForm(props: OwnProfileFormProps<EmployeeProfileValues>) {
  return <OwnProfileFrame {...props} validationSchema={ownSchema} extra={employeeCode} />
}

export function PatientProfileForm(props: OwnProfileFormProps<ProfileFormValues>) {
  return <OwnProfileFrame {...props} validationSchema={ownSchema} />
}

/** Staff also see the facility they work at, which they cannot change here. */
export function StaffProfileForm(props: OwnProfileFormProps<StaffProfileValues>) {
  return (
    <OwnProfileFrame
      {...props}
      validationSchema={staffSchema}
      extra={(form) => (
        <>
          {employeeCode(form)}
          <FacilityDropdown
            form={form}
            countryName="hfCountry"
            stateName="hfState"
            cityName="hfCity"
            hfTypeName="hfType"
            hfName="hfName"
            countryIsReadonly
            stateIsReadonly
            cityIsReadonly
            hfTypeIsReadonly
            hfIsReadonly
          />
        </>
      )}
    />
  )
}
