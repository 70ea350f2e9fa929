/*
 * Supplies the shared OwnProfilePage with the local administrator's own query and mutation,
 * together with the employee mapper and form.
 */
import { useLocalAdminProfileQuery, useUpdateLocalAdminProfileMutation, employeeProfileFromApi, employeeProfileToApi } from '@/accounts/api/ownProfiles'
import { EmployeeProfileForm } from '@/accounts/components/ownProfile/ownProfileForms'
import { OwnProfilePage } from '@/accounts/components/ownProfile/OwnProfilePage'

/**
 * Built once at module load, so its identity stays the same across renders.
 */
const mapper = { fromAPI: employeeProfileFromApi, toAPI: employeeProfileToApi }

/** The local administrator's own profile. */
export function Component() {
  return <OwnProfilePage useProfileQuery={useLocalAdminProfileQuery} useUpdateMutation={useUpdateLocalAdminProfileMutation} mapper={mapper} Form={EmployeeProfileForm} />
}
