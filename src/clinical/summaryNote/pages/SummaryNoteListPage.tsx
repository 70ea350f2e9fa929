import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { AppointmentCard } from '@/appointments/components/AppointmentCard'
import { useAppointmentCardMappers } from '@/appointments/components/useAppointmentCardMappers'
import { useAppointmentList } from '@/appointments/components/useAppointmentList'
import { pastNotesVariables, type NotePerson } from '@/clinical/summaryNote/api/summaryNoteListVariables'

/** Appointments that have a note, each linking to it; of one person on the person route. */
export function Component() {
  const { t } = useTranslation('common')
  const { patient_id, patient_type } = useLoaderData<NotePerson>() ?? {}
  const toVariables = useMemo(() => pastNotesVariables({ patient_id, patient_type }), [patient_id, patient_type])
  const { rows, table, variables } = useAppointmentList([], toVariables)
  const { onPrint, onDownload } = useReportExport('appointments', variables)
  const { mapAppointmentToSummaryNoteList } = useAppointmentCardMappers()
  const { tableProps, ...flags } = table
  return (
    <Page>
      <PageTable
        type="row"
        title={t('summary_note_table_title')}
        placeholder="visitList"
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
        {...flags}
        {...tableProps}
      >
        {rows.map((appointment) => (
          <AppointmentCard key={appointment.id} {...mapAppointmentToSummaryNoteList(appointment)} />
        ))}
      </PageTable>
    </Page>
  )
}
