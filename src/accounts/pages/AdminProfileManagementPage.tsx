/*
 * Binds the shared own-profile page to the administrator's query, update, field mapping and form.
 */
import { useAdminProfileQuery, useUpdateAdminProfileMutation, employeeProfileFromApi, employeeProfileToApi } from '@/accounts/api/ownProfiles'
import { EmployeeProfileForm } from '@/accounts/components/ownProfile/ownProfileForms'
import { OwnProfilePage } from '@/accounts/components/ownProfile/OwnProfilePage'

/**
 * Built once at module level, so the page receives the same object on each render.
 */
const mapper = { fromAPI: employeeProfileFromApi, toAPI: employeeProfileToApi }

/** The administrator's own profile. */
export function Component() {
  return <OwnProfilePage useProfileQuery={useAdminProfileQuery} useUpdateMutation={useUpdateAdminProfileMutation} mapper={mapper} Form={EmployeeProfileForm} />
}
