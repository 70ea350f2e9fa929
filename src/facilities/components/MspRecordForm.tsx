import { useTranslation } from 'react-i18next'
import { useGoBack } from '@/lib/hooks/useGoBack'
import { useMappedData } from '@/components/form/useMappedData'
import { usePromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { uploadStagedFile } from '@/components/upload/stagedUpload'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { mspMapper, useCreateMsp, useMspQuery, useUpdateMspMutation, type MspFormValues } from '@/facilities/api/msp'
import { MspForm } from './MspForm'

export interface MspRecordFormProps {
  /** None when a provider is registered. */
  mspId?: string | number
  readOnly: boolean
  editLink?: string
  /** The provider's own profile: its kind is not shown and is written back as loaded. */
  profile?: boolean
}

/** One provider loaded, shown and saved; a new picture is uploaded before the save. */
export function MspRecordForm({ mspId, readOnly, editLink, profile }: MspRecordFormProps) {
  const { t } = useTranslation('form')
  const record = useMspQuery({ mspId: mspId ?? '' }, { enabled: mspId !== undefined })
  const initialValues = useMappedData(record.data?.data.data, mspMapper.fromApi)
  const files = useFileHandler()
  const create = useCreateMsp()
  const update = useUpdateMspMutation()
  const withToast = usePromiseToast()
  const goBack = useGoBack()

  const onSubmit = async (values: MspFormValues) => {
    // A failed upload leaves the picture out, so the stored one (or none) stays; the toast tells of the failure.
    const picture = await uploadStagedFile(files, withToast, t('avatarUploadFailed'))
    const body = { ...mspMapper.toApi(values), ...(picture.status === 'stored' && { avatar: picture.id }) }
    await withToast(mspId === undefined ? create.mutateAsync({ ...body, mspId: '' }) : update.mutateAsync({ ...body, mspId }))
    files.clear()
    await goBack()
  }

  return (
    <LoadingIndicator isLoading={record.isLoading} isError={record.isError} mappedData={initialValues}>
      <MspForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        onCancel={() => void goBack()}
        isLoading={create.isPending || update.isPending || files.isLoading}
        readOnly={readOnly}
        editLink={editLink}
        hideType={profile}
        localFileID={files.localFileID}
      />
    </LoadingIndicator>
  )
}
