/*
 * Edits the stored intake form of one visit and sends it back through the update mutation. The
 * stored values and documents seed local state; from then on the form and this component share
 * that state, and a submit merges values and documents into one request body. The visit supplies
 * the ID to update, the header on top and the patient whose ID the form gets.
 */
import { useMemo, useState } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { useKitForm } from '@/components/form/useKitForm'
import { Separator } from '@/components/separator/Separator'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import type { DropdownOption } from '@/lib/format/options'
import { VisitAndPatientInfoBox } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'
import { intakeFormBody, type IntakeFormVisit } from '@/appointments/api/intakeFormConverters'
import { useUpdateIntakeFormMutation } from '@/appointments/api/intakeFormMutation'
import type { IntakeFormValues, UploadedTestFile } from '@/appointments/api/intakeFormRecords'
import { IntakeForm } from './IntakeForm'
import { loadIntakeFormSchema } from './loadIntakeFormSchema'

export interface IntakeFormEditorProps {
  visit: IntakeFormVisit
  questions: DropdownOption[]
  initialValues: IntakeFormValues
  initialDocuments: UploadedTestFile[]
}

/**
 * Built once for the module, so every render passes the same schema. Its role has to match the
 * userRole given to the form below.
 */
const patientSchema = loadIntakeFormSchema(UserRole.PATIENT)

/** The stored intake form of one appointment under its visit header; a save returns to the intake-form list. */
export function IntakeFormEditor({ visit, questions, initialValues, initialDocuments }: IntakeFormEditorProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  // The prop is read on the first render only; documents that arrive later in initialDocuments are
  // not taken over while this stays mounted.
  const [documents, setDocuments] = useState(initialDocuments)
  const { localFileID } = useFileHandler()
  const update = useUpdateIntakeFormMutation()
  const withToast = useApiPromiseToast()
  const form = useKitForm<IntakeFormValues>({
    initialValues,
    validationSchema: patientSchema,
    validateOn: 'blur',
    onSubmit: async (values) => {
      // Awaited before navigating, so a rejection here keeps the user on the page with the edits.
      await withToast(update.mutateAsync({ id: visit.id, body: intakeFormBody(values, documents) }))
      await navigate(routePaths.intakeForm.list.link())
    },
  })
  // Only 'my_self' is worded as "for myself"; every other value reads as "for others".
  const header = useMemo(
    () => ({ ...visit.header, visitFor: { key: visit.visitFor, value: t(visit.visitFor === 'my_self' ? 'forMySelf' : 'forOthers') } }),
    [visit, t],
  )
  return (
    <>
      <VisitAndPatientInfoBox data={header} />
      <Separator />
      <IntakeForm
        form={form}
        userRole={UserRole.PATIENT}
        userID={visit.patientId}
        questions={questions}
        testTypeLists={documents}
        setTestTypeLists={setDocuments}
        groupFilesID={localFileID}
        showVisitForWhomSection={false}
        disableVisitForWhomSection
        isLoading={update.isPending}
      />
    </>
  )
}
