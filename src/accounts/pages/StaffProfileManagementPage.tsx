/*
 * Supplies the shared OwnProfilePage with the staff member's own query and mutation, together with
 * the staff mapper and form.
 */
import { useStaffProfileQuery, useUpdateStaffProfileMutation, staffProfileFromApi, staffProfileToApi } from '@/accounts/api/ownProfiles'
import { StaffProfileForm } from '@/accounts/components/ownProfile/ownProfileForms'
import { OwnProfilePage } from '@/accounts/components/ownProfile/OwnProfilePage'

/**
 * Created once at module load, so renders do not produce a new mapper.
 */
const mapper = { fromAPI: staffProfileFromApi, toAPI: staffProfileToApi }

/** The staff member's own profile, with the facility they work at. */
export function Component() {
  return <OwnProfilePage useProfileQuery={useStaffProfileQuery} useUpdateMutation={useUpdateStaffProfileMutation} mapper={mapper} Form={StaffProfileForm} />
}
