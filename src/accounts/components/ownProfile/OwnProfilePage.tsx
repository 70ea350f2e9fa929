/*
 * Loads a profile, shows it in the form it is given and saves the edited values; the hooks, mapper
 * and form come in as props, so one page serves several roles. Data runs from the query through
 * fromAPI into the form, and on submit through toAPI into the mutation. The picture travels apart
 * from the values: the form gets only localFileID, and the staged file is uploaded at save time.
 */
import type { ComponentType } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import type { HttpReply } from '@/core/http/apiTypes'
import { usePromiseToast } from '@/components/form/usePromiseToast'
import { useMappedData } from '@/components/form/useMappedData'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { uploadStagedFile } from '@/components/upload/stagedUpload'
import { useFileHandler } from '@/components/upload/useFileHandler'
import type { ProfileRequest } from '@/accounts/api/ownProfiles'
import type { ProfileReply } from '@/accounts/api/profile'
import type { OwnProfileFormProps } from './OwnProfileForm'

export interface OwnProfilePageProps<V> {
  /**
   * Called as a hook on each render, like useUpdateMutation, so a caller must not swap either
   * while the page is mounted.
   */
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
    // A failed upload sends no picture, so the stored one stays.
    const avatar = await uploadStagedFile(files, withToast, t('avatarUploadFailed'))
    // The upload has to finish first because its id goes into this body. Spreading false adds
    // nothing, so without a stored file the body is just what toAPI returns; with one, its id
    // overrides an avatar from there.
    await withToast(update.mutateAsync({ ...mapper.toAPI(values), ...(avatar.status === 'stored' && { avatar: avatar.id }) }))
    // Reached only once the save has resolved; if the await above rejects, the staged file is kept
    // and the page stays open.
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
