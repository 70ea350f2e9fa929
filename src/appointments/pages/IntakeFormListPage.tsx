/*
 * Lists the user's appointments as cards whose edit action leads to the intake form. The shared
 * list hook supplies rows and table state from the intake-form tabs and variables, and a mapper
 * turns each row into card props before the page adds its own navigation.
 */
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { Page } from '@/components/page/Page'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { intakeFormListTabs, intakeFormListVariables } from '@/appointments/api/appointmentListVariables'
import { AppointmentCard } from '@/appointments/components/AppointmentCard'
import { intakeFormLink } from '@/appointments/components/cardLinks'
import { useAppointmentCardMappers } from '@/appointments/components/useAppointmentCardMappers'
import { useAppointmentList } from '@/appointments/components/useAppointmentList'

/** The user's appointments as intake-form cards, each opening its intake form. */
export function Component() {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const { rows, table } = useAppointmentList(intakeFormListTabs, intakeFormListVariables)
  const { mapAppointmentToIntakeFormList } = useAppointmentCardMappers()
  // The table's own props are split from the remaining flags because PageTable takes both flat,
  // with tableProps winning where names coincide.
  const { tableProps, ...flags } = table
  return (
    <Page>
      <PageTable type="row" title={t('appointmentTableTitle')} placeholder="visitList" {...flags} {...tableProps}>
        {rows.map((appointment) => {
          const card = mapAppointmentToIntakeFormList(appointment)
          const open = () => {
            // An appointment that yields no link leaves the press without effect.
            const link = intakeFormLink(appointment)
            if (link) void navigate(link)
          }
          // Spread first, so the card's other actions stay while this handler replaces any
          // onEditIntakeForm the mapper set.
          return <AppointmentCard key={appointment.id} {...card} actions={{ ...card.actions, onEditIntakeForm: open }} />
        })}
      </PageTable>
    </Page>
  )
}
