import type { ComponentType } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import type { HttpReply } from '@/core/http/apiTypes'
import { usePromiseToast } from '@/components/form/usePromiseToast'
import { useMappedData } from '@/components/form/useMappedData'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import type { FileGroupOperations } from '@/components/upload/fileGroup'
import { useFileHandler } from '@/components/upload/useFileHandler'
import type { ProfileRequest } from '@/accounts/api/ownProfiles'
import type { ProfileReply } from '@/accounts/api/profile'
import type { OwnProfileFormProps } from './OwnProfileForm'

type RunWithToast = <P>(promise: Promise<P>, options?: { rejectMessage?: string }) => Promise<P>

/**
 * The stored id of the picture to save: a chosen file is uploaded now, one stored by an
 * earlier attempt whose save failed is reused. A failed upload gives none, so the save
 * leaves the picture on the server as it was.
 */
async function pictureToSave(files: FileGroupOperations, withToast: RunWithToast, failedText: string): Promise<unknown> {
  const waiting = files.getAllFiles().find(([, entry]) => entry.status === 'idle' || entry.status === 'error')
  if (!waiting) return files.getAllUploadedFiles()[0]?.[1].UUID
  try {
    const { data } = await withToast(files.uploadFile(waiting[0]), { rejectMessage: failedText })
    return data.data.data
  } catch {
    return undefined
  }
}

export interface OwnProfilePageProps<V> {
  useProfileQuery: () => { data: ProfileReply | undefined; isFetching: boolean; isError: boolean }
  useUpdateMutation: () => { mutateAsync: (body: ProfileRequest) => Promise<HttpReply>; isPending: boolean }
  mapper: { fromAPI: (record: ProfileReply['data']) => V; toAPI: (values: V) => ProfileRequest }
  Form: ComponentType<OwnProfileFormProps<V>>
}

/** One role's own profile on /view-profile and /edit-profile: a new picture is uploaded before the save. */
export function OwnProfilePage<V>({ useProfileQuery, useUpdateMutation, mapper, Form }: OwnProfilePageProps<V>) {
  const { t } = useTranslation('form')
  const profile = useProfileQuery()
  const initialValues = useMappedData(profile.data?.data, mapper.fromAPI)
  const files = useFileHandler()
  const update = useUpdateMutation()
  const withToast = usePromiseToast()
  const navigate = useNavigate()

  const onSubmit = async (values: V) => {
    const avatar = await pictureToSave(files, withToast, t('avatarUploadFailed'))
    await withToast(update.mutateAsync({ ...mapper.toAPI(values), ...(avatar !== undefined && { avatar }) }))
    files.clear()
    await navigate(routePaths.profileManagement.viewProfile.link(), { replace: true })
  }

  return (
    <Page>
      <LoadingIndicator isLoading={profile.isFetching} isError={profile.isError} mappedData={initialValues}>
        {initialValues && (
          <Form initialValues={initialValues} onSubmit={onSubmit} isLoading={update.isPending || files.isLoading} localFileID={files.localFileID} />
        )}
      </LoadingIndicator>
    </Page>
  )
}
