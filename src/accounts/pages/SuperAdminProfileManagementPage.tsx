/*
 * Supplies the shared OwnProfilePage with the super administrator's own query and mutation,
 * together with the employee mapper and form.
 */
import { useSuperAdminProfileQuery, useUpdateSuperAdminProfileMutation, employeeProfileFromApi, employeeProfileToApi } from '@/accounts/api/ownProfiles'
import { EmployeeProfileForm } from '@/accounts/components/ownProfile/ownProfileForms'
import { OwnProfilePage } from '@/accounts/components/ownProfile/OwnProfilePage'

/**
 * Created once at module load, so renders do not produce a new mapper.
 */
const mapper = { fromAPI: employeeProfileFromApi, toAPI: employeeProfileToApi }

/** The super administrator's own profile. */
export function Component() {
  return <OwnProfilePage useProfileQuery={useSuperAdminProfileQuery} useUpdateMutation={useUpdateSuperAdminProfileMutation} mapper={mapper} Form={EmployeeProfileForm} />
}
