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
import { VisitAndPatientInfoBox } from '@/clinical/components/VisitAndPatientInfoBox'
import type { AppointmentDetail } from '@/appointments/api/appointmentRecords'
import { intakeFormBody } from '@/appointments/api/intakeFormConverters'
import { useUpdateIntakeFormMutation } from '@/appointments/api/intakeFormMutation'
import type { IntakeFormValues, UploadedTestFile } from '@/appointments/api/intakeFormRecords'
import { IntakeForm } from './IntakeForm'
import { loadIntakeFormSchema } from './loadIntakeFormSchema'

export interface IntakeFormEditorProps {
  appointment: AppointmentDetail
  questions: DropdownOption[]
  initialValues: IntakeFormValues
  initialDocuments: UploadedTestFile[]
}

const patientSchema = loadIntakeFormSchema(UserRole.PATIENT)
const fullName = (person: { first_name: string; last_name: string }) => `${person.first_name} ${person.last_name}`

/** The stored intake form of one appointment under its visit header; a save returns to the intake-form list. */
export function IntakeFormEditor({ appointment, questions, initialValues, initialDocuments }: IntakeFormEditorProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const [documents, setDocuments] = useState(initialDocuments)
  const { localFileID } = useFileHandler()
  const update = useUpdateIntakeFormMutation()
  const withToast = useApiPromiseToast()
  const form = useKitForm<IntakeFormValues>({
    initialValues,
    validationSchema: patientSchema,
    validateOn: 'blur',
    onSubmit: async (values) => {
      await withToast(update.mutateAsync({ id: appointment.id, body: intakeFormBody(values, documents) }))
      await navigate(routePaths.intakeForm.list.link())
    },
  })
  const header = useMemo(
    () => ({
      doctorName: fullName(appointment.doctor),
      visitType: appointment.visit_type,
      visitFor: {
        key: appointment.visit_for?.key ?? '',
        value: t(appointment.visit_for?.key === 'my_self' ? 'forMySelf' : 'forOthers'),
      },
      patientName: fullName(appointment.patient),
      patientAge: String(appointment.patient.age ?? ''),
      hfName: appointment.facility?.name ?? '',
      apptId: appointment.appt_id,
      apptDate: appointment.start_date,
      patientId: appointment.patient.user_id,
    }),
    [appointment, t],
  )
  return (
    <>
      <VisitAndPatientInfoBox data={header} />
      <Separator />
      <IntakeForm
        form={form}
        userRole={UserRole.PATIENT}
        userID={appointment.patient.id}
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
