import { useState } from 'react'
import { useLoaderData, useNavigate } from 'react-router'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { useConfirmAddendumDialog } from '@/clinical/summaryNote/components/signing/SummaryNotePasswordForm'
import { SummaryNoteView } from '@/clinical/summaryNote/components/summaryView/SummaryNoteView'
import { useSignedNoteView } from '@/clinical/summaryNote/components/summaryView/useSignedNoteView'
import { VisitAndPatientInfoBox } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'

const schema = () => import('@/clinical/summaryNote/components/signing/signingSchemas').then((m) => m.addendumSchema)

/** An addendum to a signed note: written, then read in place within the note, then confirmed with the password. */
export function Component() {
  const navigate = useNavigate()
  const { id = '' } = useLoaderData<{ id?: string }>()
  const { note, record, inputs } = useSignedNoteView(id)
  const openAddendumDialog = useConfirmAddendumDialog()
  const [written, setWritten] = useState<string>()
  const form = useKitForm({ initialValues: { addendum: '' }, validationSchema: schema, onSubmit: ({ addendum }) => setWritten(addendum) })
  const back = () => void navigate(-1)

  if (written === undefined) {
    return (
      <Page>
        {inputs && (
          <>
            <VisitAndPatientInfoBox data={inputs.visitData} />
            <Separator />
          </>
        )}
        <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} submitBtnTitle="resume" onCancel={back}>
          <FormGrid subtitle="add_addendum">
            <FormGrid.FullWidthColumn>
              <TextAreaField form={form} name="addendum" type="addendum" isRequired />
            </FormGrid.FullWidthColumn>
          </FormGrid>
        </FormFrame>
      </Page>
    )
  }
  const now = new Date().toISOString()
  const addendum = [...(inputs?.addendum ?? []), { id: '', appointment_id: '', content: written, created_at: now, updated_at: now }]
  return (
    <BaseLoader type="page" isLoading={note.isLoading} isError={note.isError}>
      {record && inputs && (
        <Page>
          <VisitAndPatientInfoBox data={inputs.visitData} />
          <Separator />
          <SummaryNoteView {...inputs} addendum={addendum} onSubmit={() => openAddendumDialog(record.id ?? id, written)} onCancel={back} />
        </Page>
      )}
    </BaseLoader>
  )
}
