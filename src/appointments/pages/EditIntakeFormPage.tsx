import { useState } from 'react'
import { useLoaderData } from 'react-router'
import { keptForPageLifetime, useDropdownOptions } from '@/components/dropdown/useDropdownOptions'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import type { DropdownOption } from '@/lib/format/options'
import { useAppointmentDetail } from '@/appointments/api/appointmentQueries'
import { intakeFormFromAppointment } from '@/appointments/api/intakeFormConverters'
import { IntakeFormEditor } from '@/appointments/components/intakeForm/IntakeFormEditor'

type Mapped = ReturnType<typeof intakeFormFromAppointment> & { questionList: DropdownOption[] }

/** An appointment's intake form, changed or only viewed as the route says. */
export function Component() {
  const { id = '' } = useLoaderData<{ id?: string }>()
  const detail = useAppointmentDetail({ id }, { enabled: id !== '' })
  const questions = useDropdownOptions({ optionType: 'intakeFormQuestions' }, keptForPageLifetime)
  const appointment = detail.data?.data
  const questionList = questions.data?.data
  // Mapped once both are there and the record is not being read again (a cached copy may be
  // older than the last save); a later refetch does not overwrite what is being edited.
  const [mapped, setMapped] = useState<Mapped>()
  if (!mapped && appointment && questionList && !detail.isFetching) setMapped({ questionList, ...intakeFormFromAppointment(appointment, questionList) })
  return (
    <Page>
      <LoadingIndicator isLoading={detail.isLoading || questions.isLoading} isError={detail.isError || questions.isError} mappedData={mapped}>
        {mapped && (
          <IntakeFormEditor
            visit={mapped.visit}
            questions={mapped.questionList}
            initialValues={mapped.values}
            initialDocuments={mapped.documents}
          />
        )}
      </LoadingIndicator>
    </Page>
  )
}
