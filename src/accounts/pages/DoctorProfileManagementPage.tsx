/*
 * Loads the signed-in doctor's profile, maps it to form values and hands them to the form with a
 * save function. The avatar and signature handlers are shared between both ends: the save hook
 * receives the handlers themselves, and the form receives their local file ids.
 */
import { doctorOwnProfileMapper } from '@/accounts/api/doctorOwnProfile'
import { useDoctorProfileQuery } from '@/accounts/api/doctors'
import { DoctorOwnProfileForm } from '@/accounts/components/doctorOwnProfile/DoctorOwnProfileForm'
import { useDoctorOwnProfileSave } from '@/accounts/components/doctorOwnProfile/useDoctorOwnProfileSave'
import { useMappedData } from '@/components/form/useMappedData'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useFileHandler } from '@/components/upload/useFileHandler'

/** The signed-in doctor's own profile, in the route's mode (view or edit). */
export function Component() {
  const profile = useDoctorProfileQuery()
  const initialValues = useMappedData(profile.data?.data, doctorOwnProfileMapper.fromApi)
  // Two separate handlers, so choosing a signature does not replace the chosen avatar. They must
  // exist before the save hook, which takes both.
  const avatar = useFileHandler()
  const signature = useFileHandler()
  const { save, isSaving } = useDoctorOwnProfileSave({ avatar, signature })
  return (
    <Page>
      <LoadingIndicator isLoading={profile.isFetching} isError={profile.isError} mappedData={initialValues}>
        {initialValues && (
          <DoctorOwnProfileForm
            initialValues={initialValues}
            onSubmit={save}
            isLoading={isSaving}
            avatarFileHandlerID={avatar.localFileID}
            signatureFileHandlerID={signature.localFileID}
          />
        )}
      </LoadingIndicator>
    </Page>
  )
}
