import { useTranslation } from 'react-i18next'
import { Page } from '@/components/page/Page'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { AppointmentCard } from '@/appointments/components/AppointmentCard'
import { useAppointmentCardMappers } from '@/appointments/components/useAppointmentCardMappers'
import { useAppointmentList } from '@/appointments/components/useAppointmentList'
import { noteManagementVariables } from '@/clinical/summaryNote/api/summaryNoteListVariables'

/** Appointments whose note the writer may write or amend, with the write and addendum buttons. */
export function Component() {
  const { t } = useTranslation('common')
  const { rows, table } = useAppointmentList([], noteManagementVariables)
  const { mapAppointmentToSummaryNoteManagementList } = useAppointmentCardMappers()
  const { tableProps, ...flags } = table
  return (
    <Page>
      <PageTable type="row" title={t('visit_summary_note_management')} placeholder="visitList" {...flags} {...tableProps}>
        {rows.map((appointment) => (
          <AppointmentCard key={appointment.id} {...mapAppointmentToSummaryNoteManagementList(appointment)} />
        ))}
      </PageTable>
    </Page>
  )
}
