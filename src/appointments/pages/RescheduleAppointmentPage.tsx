import { useParams } from 'react-router'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useAppointmentDetail } from '@/appointments/api/appointmentQueries'
import { RescheduleForm } from '@/appointments/components/reschedule/RescheduleForm'
import '@/appointments/components/reschedule/reschedule.css'

/** Moves an appointment to another bookable slot; the server decides whether it may. */
export function Component() {
  const { appt_id: appointmentId = '' } = useParams()
  const detail = useAppointmentDetail({ id: appointmentId }, { enabled: appointmentId !== '' })
  const appointment = detail.data?.data
  return (
    <Page>
      <LoadingIndicator isLoading={detail.isFetching} isError={detail.isError} mappedData={appointment}>
        {appointment && <RescheduleForm appointmentId={appointmentId} appointment={appointment} />}
      </LoadingIndicator>
    </Page>
  )
}
