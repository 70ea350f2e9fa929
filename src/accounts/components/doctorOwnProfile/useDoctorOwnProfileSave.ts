import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { doctorOwnProfileMapper, type DoctorOwnProfileValues } from '@/accounts/api/doctorOwnProfile'
import { useUpdateDoctorProfileMutation } from '@/accounts/api/doctors'
import { routePaths } from '@/core/catalogue/routePaths'
import { usePromiseToast } from '@/components/form/usePromiseToast'
import { toast } from '@/components/toast/toast'
import type { FileHandler } from '@/components/upload/useFileHandler'
import { uploadStagedFile } from '@/components/upload/stagedUpload'

export interface DoctorOwnProfileUploads {
  avatar: FileHandler
  signature: FileHandler
}

/**
 * The save of the own profile: new pictures first, one upload each, then the profile with
 * their stored ids. A picture whose upload failed leaves the stored one as it is.
 */
export function useDoctorOwnProfileSave({ avatar, signature }: DoctorOwnProfileUploads) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const update = useUpdateDoctorProfileMutation()
  const withToast = usePromiseToast()

  const save = async (values: DoctorOwnProfileValues) => {
    if (values.medicalCouncilList.length === 0) {
      toast.error({ title: t('errors.default'), text: t('errors.license') })
      return
    }
    const body = doctorOwnProfileMapper.toApi(values)
    // A failed upload is told by its toast; the stored signature is then sent back as it is.
    const newSignature = await uploadStagedFile(signature, withToast, t('signatureUploadFailed'))
    const stored = values.signatureImage && String(values.signatureImage.id)
    const signatureId = newSignature.status === 'stored' ? newSignature.id : stored
    if (signatureId) body.signature = signatureId
    else delete body.signature
    const newAvatar = await uploadStagedFile(avatar, withToast, t('avatarUploadFailed'))
    if (newAvatar.status === 'stored') body.avatar = newAvatar.id
    await withToast(update.mutateAsync(body))
    await navigate(routePaths.profileManagement.viewProfile.link(), { replace: true })
    avatar.clear()
    signature.clear()
  }

  return { save, isSaving: update.isPending || avatar.isLoading || signature.isLoading }
}
