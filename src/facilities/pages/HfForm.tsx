/*
 * Creates, shows or edits one facility through a single form. The loader's mode decides whether
 * there is an id, and the id decides whether a record is read, which mutation a submit runs and
 * where leaving leads. A record passes through facilityMapper.fromAPI on its way into the form,
 * and submitted values pass through toAPI on their way out.
 */
import { useLoaderData, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { useMappedData } from '@/components/form/useMappedData'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import {
  facilityMapper,
  useCreateFacilityMutation,
  useFacilityQuery,
  useUpdateFacilityMutation,
  type FacilityFormValues,
} from '@/facilities/api/facilities'
import { FacilityForm } from '@/facilities/components/FacilityForm'

/**
 * Only the modes for an existing facility carry an id, so the compiler demands a check of the mode
 * before the id is read.
 */
type PageData = { mode: 'create' } | { mode: 'view' | 'edit'; id: string }

const { hfList, hfView, hfEdit, hfCreate } = routePaths.hf

/** "/healthcare-facility/create|edit/:id|view/:id": one facility; a create with `parrentId` registers a branch of it. */
export function Component() {
  const pageData = useLoaderData<PageData>()
  const id = pageData.mode === 'create' ? undefined : pageData.id
  const { parrentId } = hfCreate.useParams().values
  const isSuperAdmin = useUserState((s) => s.role) === UserRole.SUPER_ADMIN
  // Hooks must run on every render, so a create calls this one too; enabled keeps it from sending
  // a request, and the fallback id only satisfies the type.
  const record = useFacilityQuery({ id: id ?? '' }, { enabled: id !== undefined })
  const initialValues = useMappedData(record.data?.data, facilityMapper.fromAPI)
  const create = useCreateFacilityMutation()
  const update = useUpdateFacilityMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()

  // A create has no id to show, so it ends on the list. Otherwise the view replaces the current
  // history entry, so going back does not reopen the edit form.
  const leave = () => (id === undefined ? navigate(hfList.link()) : navigate(hfView.link(id), { replace: true }))
  const onSubmit = async (values: FacilityFormValues) => {
    // Both branches are awaited, so leave runs only once the mutation has settled without an error
    // reaching this function.
    if (id === undefined) await withToast(create.mutateAsync(facilityMapper.toAPI(values, parrentId)))
    // The edit address carries no parent: an update never moves a facility.
    else await withToast(update.mutateAsync({ ...facilityMapper.toAPI(values, null), id }))
    await leave()
  }

  // Only a super administrator with an existing record gets an edit link; during a create it is
  // undefined for every role.
  return (
    <Page>
      <LoadingIndicator isLoading={record.isLoading} isError={record.isError} mappedData={initialValues}>
        <FacilityForm
          initialValues={initialValues}
          onSubmit={onSubmit}
          onCancel={() => void leave()}
          isLoading={create.isPending || update.isPending}
          readOnly={pageData.mode === 'view'}
          editLink={id !== undefined && isSuperAdmin ? hfEdit.link(id) : undefined}
        />
      </LoadingIndicator>
    </Page>
  )
}
