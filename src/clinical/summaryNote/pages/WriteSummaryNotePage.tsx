import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { TemplateDialogContext } from '@/components/listBox/templateDialog'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useShowAppointment } from '@/appointments/api/appointmentQueries'
import { summaryNoteConverter } from '@/clinical/summaryNote/api/summaryNoteConverter'
import { useSaveSummaryNoteMutation, useUnsignedSummaryNoteQuery } from '@/clinical/summaryNote/api/summaryNoteQueries'
import type { SummaryNoteFormValues } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { SummaryNoteWizard } from '@/clinical/summaryNote/components/wizard/SummaryNoteWizard'
import { useTemplateDialog } from '@/clinical/summaryNote/components/templates/useTemplateDialog'
import { wizardDataOf, type SummaryNoteWizardData } from '@/clinical/summaryNote/components/wizard/summaryNoteWizardData'

interface Started {
  data: SummaryNoteWizardData
  values: SummaryNoteFormValues
}

/** The unsigned note of an appointment, written step by step. */
export function Component() {
  const { t } = useTranslation('form')
  const { appointment_id = '' } = useLoaderData<{ appointment_id?: string }>()
  const enabled = appointment_id !== ''
  const note = useUnsignedSummaryNoteQuery({ appointment_id }, { enabled })
  const appointment = useShowAppointment({ appointmentId: appointment_id }, { enabled })
  const save = useSaveSummaryNoteMutation()
  const promiseToast = useApiPromiseToast()
  const openTemplateDialog = useTemplateDialog()

  // Started once from the first complete read: a later refetch keeps the wizard, its step and
  // what is typed in it.
  const [started, setStarted] = useState<Started>()
  const record = note.data?.data.data
  const detail = appointment.data?.data.data
  if (!started && record && detail && !note.isFetching && !appointment.isFetching) {
    setStarted({ data: wizardDataOf(record, detail, (key) => t(key)), values: summaryNoteConverter.fromApi(record) })
  }

  const onSubmit = (values: SummaryNoteFormValues) => {
    const saved = save.mutateAsync({ id: started?.data.id ?? '', ...summaryNoteConverter.toApi(values) })
    // The notice is drawn once the request has left: drawing it first would hold the request.
    setTimeout(() => void promiseToast(saved))
    return saved
  }

  return (
    <Page>
      <TemplateDialogContext.Provider value={openTemplateDialog}>
        <LoadingIndicator isLoading={!started && (note.isLoading || appointment.isLoading)} isError={!started && (note.isError || appointment.isError)} mappedData={started}>
          {started && <SummaryNoteWizard data={started.data} values={started.values} isSubmitting={save.isPending} onSubmit={onSubmit} />}
        </LoadingIndicator>
      </TemplateDialogContext.Provider>
    </Page>
  )
}
