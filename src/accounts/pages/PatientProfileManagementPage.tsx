/*
 * Supplies the shared OwnProfilePage with the patient's own query and mutation, together with the
 * patient mapper and form.
 */
import { usePatientProfileQuery, useUpdatePatientProfileMutation, profileFromApi, profileToApi } from '@/accounts/api/ownProfiles'
import { PatientProfileForm } from '@/accounts/components/ownProfile/ownProfileForms'
import { OwnProfilePage } from '@/accounts/components/ownProfile/OwnProfilePage'

/**
 * Kept outside the component, so each render passes the same object.
 */
const mapper = { fromAPI: profileFromApi, toAPI: profileToApi }

/** The patient's own profile. */
export function Component() {
  return <OwnProfilePage useProfileQuery={usePatientProfileQuery} useUpdateMutation={useUpdatePatientProfileMutation} mapper={mapper} Form={PatientProfileForm} />
}
