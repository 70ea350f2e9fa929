/*
 * Carries a profile tab from load to save. The reply's inner data goes through mapper.fromApi into
 * the form's initial values; only once those exist is LoadedTab rendered, which owns the form and
 * sends its values back through toApi. The tabs supply the query, the mutation, the mapper and a
 * render function for the fields.
 */
import type { ReactNode } from 'react'
import type { HttpReply } from '@/core/http/apiTypes'
import { FormFrame } from '@/components/form/FormFrame'
import { useKitForm, type KitForm, type SchemaSource } from '@/components/form/useKitForm'
import { useMappedData } from '@/components/form/useMappedData'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import type { FormValues } from '@/components/form/formState'

/**
 * D is the loaded data, V the form's values and B the request body. The mapper ties the three
 * together, so a change to the form's values has to be made in both of its functions.
 */
export interface ProfileTabFormProps<D, V extends FormValues, B> {
  query: { data?: HttpReply<D>; isLoading: boolean; isError: boolean }
  save: { mutateAsync: (body: B) => Promise<HttpReply>; isPending: boolean }
  mapper: { fromApi: (data: D) => V; toApi: (values: V) => B }
  validationSchema?: SchemaSource
  editLink: string
  children: (form: KitForm<V>) => ReactNode
}

/** One tab of the provider's profile: its own load, its form and its save; the tab stays open after a save. */
export function ProfileTabForm<D, V extends FormValues, B>({ query, save, mapper, validationSchema, editLink, children }: ProfileTabFormProps<D, V, B>) {
  // Undefined until the reply arrives, which keeps the form below from being created with missing
  // values.
  const initialValues = useMappedData(query.data?.data.data, mapper.fromApi)
  return (
    <LoadingIndicator isLoading={query.isLoading} isError={query.isError} mappedData={initialValues}>
      {initialValues && (
        <LoadedTab initialValues={initialValues} save={save} toApi={mapper.toApi} validationSchema={validationSchema} editLink={editLink}>
          {children}
        </LoadedTab>
      )}
    </LoadingIndicator>
  )
}

type LoadedTabProps<V extends FormValues, B> = Pick<ProfileTabFormProps<unknown, V, B>, 'save' | 'validationSchema' | 'editLink' | 'children'> & {
  initialValues: V
  toApi: (values: V) => B
}

/**
 * Split off so that useKitForm, a hook that cannot be called conditionally, first runs when the
 * initial values are there.
 */
function LoadedTab<V extends FormValues, B>({ initialValues, save, toApi, validationSchema, editLink, children }: LoadedTabProps<V, B>) {
  const withToast = useApiPromiseToast()
  // The reloaded data after a save replace the form's values.
  const form = useKitForm<V>({ initialValues, validationSchema, enableReinitialize: true, onSubmit: (values) => withToast(save.mutateAsync(toApi(values))) })
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={save.isPending} submitBtnTitle="submit_info" editLink={editLink}>
      {children(form)}
    </FormFrame>
  )
}
