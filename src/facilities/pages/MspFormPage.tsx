/*
 * Turns the loader's mode into the props of the shared provider form, which is handed the id and
 * not a loaded record.
 */
import { useLoaderData } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { Page } from '@/components/page/Page'
import { MspRecordForm } from '@/facilities/components/MspRecordForm'

type PageData = { mode: 'create' } | { mode: 'view' | 'edit'; id: string }

/** "/medical-center-management/create|edit/:id|view/:id": one provider of the register. */
export function Component() {
  const pageData = useLoaderData<PageData>()
  // An undefined id marks a create, and it also takes away the edit link below.
  const id = pageData.mode === 'create' ? undefined : pageData.id
  return (
    <Page>
      <MspRecordForm
        mspId={id}
        readOnly={pageData.mode === 'view'}
        editLink={id === undefined ? undefined : routePaths.msp.medicalCenterManagementEdit.link(id)}
      />
    </Page>
  )
}
