/*
 * Loads one pattern into the form, or starts an empty one, and saves the result. The route's id
 * decides the path: without it the read is disabled and submit creates, with it the pattern is
 * read and submit updates. The page mode from the UI store only decides whether the items are
 * read-only and the edit link is shown.
 */
import { useLoaderData, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { useMappedData } from '@/components/form/useMappedData'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useUiStore } from '@/lib/stores/uiStore'
import {
  patternMappers,
  useCreatePatternMutation,
  usePatternQuery,
  useUpdatePatternMutation,
  type PatternFormValues,
  type PatternType,
} from '@/clinical/patterns/api/patterns'
import { PatternForm } from '@/clinical/patterns/components/PatternForm'

const { list, view, update } = routePaths.patterns

/** "/patterns/:type/create|view/:id|update/:id": one pattern, made, shown or changed whole. */
export function PatternFormPage() {
  const { type, id } = useLoaderData<{ type: PatternType; id?: string }>()
  const mode = useUiStore((state) => state.pageMode)
  const mapper = patternMappers[type]
  // The empty id only satisfies the type on the create route; the enabled flag keeps that request
  // from being sent.
  const record = usePatternQuery({ type, id: id ?? '' }, { enabled: id !== undefined })
  const initialValues = useMappedData(record.data?.data, mapper.fromApi)
  const create = useCreatePatternMutation()
  const change = useUpdatePatternMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()

  const onSubmit = async (values: PatternFormValues) => {
    // The mapper's body has no id, so the update branch adds the one from the route.
    const body = mapper.toApi(values)
    if (id === undefined) {
      await withToast(create.mutateAsync(body))
      await navigate(list.link(type))
    } else {
      await withToast(change.mutateAsync({ ...body, id }))
      // Replaces the history entry of the edit form with the view page, so going back does not
      // reopen the form just saved.
      await navigate(view.link(type, id), { replace: true })
    }
  }

  return (
    <Page>
      <LoadingIndicator isLoading={record.isLoading} isError={record.isError} mappedData={initialValues}>
        <PatternForm
          type={type}
          initialValues={initialValues}
          onSubmit={onSubmit}
          onCancel={() => void navigate(-1)}
          isLoading={create.isPending || change.isPending}
          readOnly={mode === 'view'}
          editLink={mode === 'view' && id !== undefined ? update.link(type, id) : undefined}
        />
      </LoadingIndicator>
    </Page>
  )
}

export { PatternFormPage as Component }
