import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { useGoBack } from '@/lib/hooks/useGoBack'
import { useMappedData } from '@/components/form/useMappedData'
import { usePromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { uploadStagedFile } from '@/components/upload/stagedUpload'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { mspMapper, useCreateMsp, useMspQuery, useUpdateMspMutation, type MspFormValues } from '@/facilities/api/msp'
import { MspForm } from '@/facilities/components/MspForm'

type PageData = { mode: 'create' } | { mode: 'view' | 'edit'; id: string }

/** "/medical-center-management/create|edit/:id|view/:id": one provider of the register. */
export function Component() {
  const { t } = useTranslation('form')
  const pageData = useLoaderData<PageData>()
  const id = pageData.mode === 'create' ? undefined : pageData.id
  const record = useMspQuery({ mspId: id ?? '' }, { enabled: id !== undefined })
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
    await withToast(id === undefined ? create.mutateAsync({ ...body, mspId: '' }) : update.mutateAsync({ ...body, mspId: id }))
    files.clear()
    await goBack()
  }

  return (
    <Page>
      <LoadingIndicator isLoading={record.isLoading} isError={record.isError} mappedData={initialValues}>
        <MspForm
          initialValues={initialValues}
          onSubmit={onSubmit}
          onCancel={() => void goBack()}
          isLoading={create.isPending || update.isPending || files.isLoading}
          readOnly={pageData.mode === 'view'}
          editLink={id === undefined ? undefined : routePaths.msp.medicalCenterManagementEdit.link(id)}
          localFileID={files.localFileID}
        />
      </LoadingIndicator>
    </Page>
  )
}
