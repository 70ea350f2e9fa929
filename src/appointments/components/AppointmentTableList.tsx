/*
 * Turns one page of appointments into cards inside the shared page table. Rows, total and loading
 * flags arrive as props, so nothing is fetched here, and the table state goes straight on to
 * PageTable. Each row passes through the card mapper first; the component then lays the no-show
 * variant, the recorded cause and three navigation actions over the mapper's result. The list type
 * decides the title, the booking button and the card variant.
 */
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Button } from '@/components/buttons/Button'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import type { Appointment, AppointmentListType } from '@/appointments/api/appointmentRecords'
import { AppointmentCard } from '@/appointments/components/AppointmentCard'
import { useAppointmentCardMappers } from '@/appointments/components/useAppointmentCardMappers'
import { intakeFormLink } from '@/appointments/components/cardLinks'

export interface AppointmentTableListProps {
  type: AppointmentListType
  rows: Appointment[]
  total: number
  isLoading?: boolean
  isFetching?: boolean
  isError?: boolean
  tableProps: PageTableStateProps
  noShowType?: 'no_show' | 'canceled'
  onPrint?: () => void
  onDownload?: () => void
}

/**
 * A type without an entry, such as 'all', gets 'appointmentTableTitle' in the render.
 */
const titles: Partial<Record<AppointmentListType, string>> = {
  'no-show': 'past_visit_list',
  'online-visit': 'onlineAppointmentTable',
  'in-person-visit': 'inPersonAppointmentTable',
}

/**
 * Typed as plain strings so that includes() accepts the '' that stands in for a missing role.
 */
const bookingRoles: string[] = [UserRole.STAFF, UserRole.PATIENT]

/** Appointments as cards, with the list-page table's tabs, search, filters and paging. */
export function AppointmentTableList({ type, rows, total, isLoading, isFetching, isError, tableProps, noShowType, onPrint, onDownload }: AppointmentTableListProps) {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const role = useUserState((s) => s.role)
  const { mapAppointmentToAppointmentList } = useAppointmentCardMappers()
  // Both the role and the list must allow booking: a patient on 'online-visit' gets the button,
  // the same patient on 'all' or 'no-show' does not. The type also goes into the create link.
  const canBook = bookingRoles.includes(role ?? '') && type !== 'all' && type !== 'no-show'
  const go = (path: string) => void navigate(path)

  return (
    <PageTable
      type="row"
      title={t(titles[type] ?? 'appointmentTableTitle')}
      placeholder="visitList"
      total={total}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      onPrint={onPrint}
      onDownload={onDownload}
      actions={canBook && <Button mode="main" icon="AddSquare" label={t('make_appointment')} linkTo={routePaths.appointment.create.link(type)} />}
      {...tableProps}
    >
      {rows.map((appointment) => {
        const card = mapAppointmentToAppointmentList(appointment)
        // Only the key 'my_self' gives 'patient'; a record without visit_for counts as
        // 'family_member'.
        const patientType = appointment.visit_for?.key === 'my_self' ? 'patient' : 'family_member'
        return (
          <AppointmentCard
            key={appointment.id}
            {...card}
            {...(type === 'no-show' && { variant: 'no-show', noShowType })}
            noShowCause={appointment.no_show_cause?.key}
            noShowReason={appointment.no_show_cause?.value}
            actions={{
              ...card.actions,
              // This handler and the two after it follow the spread of card.actions, so they
              // replace mapper actions of the same name while the others stay.
              onEditIntakeForm: () => {
                const link = intakeFormLink(appointment)
                // An appointment without a form link leaves the click without effect.
                if (link) go(link)
              },
              onView: () =>
                go(
                  routePaths.storedResult.viewAppointment.link({
                    appointment_id: appointment.id,
                    patient_id: appointment.patient.id,
                    patient_type: patientType,
                  }),
                ),
              onReschedule: () => go(routePaths.appointment.reschedule.link(appointment.id, type)),
            }}
          />
        )
      })}
    </PageTable>
  )
}
