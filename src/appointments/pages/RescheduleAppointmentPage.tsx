/*
 * Loads one appointment by the route's id, maps the response to the shape the reschedule form
 * needs, and shows the form once that mapped value exists.
 */
import { useLoaderData } from 'react-router'
import { useMappedData } from '@/components/form/useMappedData'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useAppointmentDetail } from '@/appointments/api/appointmentQueries'
import { rescheduleFromApi } from '@/appointments/api/rescheduleRecord'
import { RescheduleForm } from '@/appointments/components/reschedule/RescheduleForm'
import '@/appointments/components/reschedule/reschedule.css'

/** Moves an appointment to another bookable slot; the server decides whether it may. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  const detail = useAppointmentDetail({ id })
  const appointment = useMappedData(detail.data?.data, rescheduleFromApi)
  // Loading follows isFetching rather than isLoading, so a cached record being read again also
  // counts as loading, not just the first read.
  return (
    <Page>
      <LoadingIndicator isLoading={detail.isFetching} isError={detail.isError} mappedData={appointment}>
        {appointment && <RescheduleForm appointmentId={id} appointment={appointment} />}
      </LoadingIndicator>
    </Page>
  )
}
