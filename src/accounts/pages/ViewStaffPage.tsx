import { useLoaderData } from 'react-router'
import { useMappedData } from '@/components/form/useMappedData'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { staffMapper, useStaffQuery } from '@/accounts/api/staff'
import { StaffForm } from '@/accounts/components/StaffForm'

// A view page offers no submit, so nothing is ever handed on.
const nothingToSave = () => undefined

/** A doctor reads one of their staff members; nothing here is editable. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  const record = useStaffQuery({ id })
  const values = useMappedData(record.data?.data, staffMapper.fromAPI)
  return (
    <Page>
      <LoadingIndicator isLoading={record.isLoading} isError={record.isError} mappedData={values}>
        <StaffForm id={id} initialValues={values} onSubmit={nothingToSave} noEdit />
      </LoadingIndicator>
    </Page>
  )
}
