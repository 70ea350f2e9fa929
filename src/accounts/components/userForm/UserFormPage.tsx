import type { ComponentType } from 'react'
import { useLoaderData, useNavigate } from 'react-router'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { useMappedData } from '@/components/form/useMappedData'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import type { UserInfoSummary } from '@/accounts/api/generalInformation'
import type { RecordVariables } from '@/accounts/api/managedUsers'
import type { UserFormProps } from './PersonFormFrame'

const noOwner = () => undefined

/** The data the route of a managed user's form hands its page. */
export type UserFormPageData = { mode: 'create' } | { mode: 'view' | 'edit'; id: string }

interface Mutation<V> {
  mutateAsync: (variables: V) => Promise<HttpReply>
  isPending: boolean
}

export interface UserFormPageProps<R, V, Body extends object> {
  useRecordQuery: (
    variables: RecordVariables,
    options: { enabled: boolean },
  ) => { data: ApiReply<R> | undefined; isLoading: boolean; isError: boolean }
  useCreateMutation: () => Mutation<Body>
  useUpdateMutation: () => Mutation<Body & RecordVariables>
  mapper: { fromAPI: (record: R) => V; toAPI: (values: V) => Body }
  Form: ComponentType<UserFormProps<V>>
  listPath: string
  viewPath: (id: string) => string
  /** The patient a record belongs to, for the form's information box. */
  ownerOf?: (record: R) => UserInfoSummary | undefined
}

/**
 * The create, view and edit page of a managed user, by the route's mode: a create goes back
 * to the list as a new entry, a saved edit replaces itself with the record's view page.
 */
export function UserFormPage<R, V, Body extends object>({
  useRecordQuery,
  useCreateMutation,
  useUpdateMutation,
  mapper,
  Form,
  listPath,
  viewPath,
  ownerOf = noOwner,
}: UserFormPageProps<R, V, Body>) {
  const pageData = useLoaderData<UserFormPageData>()
  const id = pageData.mode === 'create' ? undefined : pageData.id
  const record = useRecordQuery({ id: id ?? '' }, { enabled: id !== undefined })
  const initialValues = useMappedData(record.data?.data, mapper.fromAPI)
  const owner = useMappedData(record.data?.data, ownerOf)
  const create = useCreateMutation()
  const update = useUpdateMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()

  const onSubmit = async (values: V) => {
    const body = mapper.toAPI(values)
    if (id === undefined) {
      await withToast(create.mutateAsync(body))
      await navigate(listPath)
    } else {
      await withToast(update.mutateAsync({ ...body, id }))
      await navigate(viewPath(id), { replace: true })
    }
  }

  return (
    <Page>
      <LoadingIndicator isLoading={record.isLoading} isError={record.isError} mappedData={initialValues}>
        <Form
          id={id}
          initialValues={initialValues}
          onSubmit={onSubmit}
          isLoading={create.isPending || update.isPending}
          patientData={owner ?? undefined}
        />
      </LoadingIndicator>
    </Page>
  )
}
