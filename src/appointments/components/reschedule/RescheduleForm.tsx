import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { formatDateTimeYmdHm } from '@/lib/format/dates'
import { SubmitCancelButtons } from '@/components/form/SubmitCancelButtons'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Separator } from '@/components/separator/Separator'
import { DoctorInformationBox, PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useUpdateAppointment } from '@/appointments/api/appointmentQueries'
import type { AppointmentDetail } from '@/appointments/api/appointmentRecords'
import { DoctorAvailabilityCalendar } from '@/appointments/components/availabilityCalendar/DoctorAvailabilityCalendar'
import type { SelectedAvailableTime } from '@/appointments/components/availabilityCalendar/slotDays'
import { visitPeopleOf } from './visitPeople'

const currentSlotOf = (appointment: AppointmentDetail): SelectedAvailableTime | undefined =>
  appointment.start_date === undefined
    ? undefined
    : { selectedTime: new Date(appointment.start_date), index: appointment.index ?? 0, scheduleId: appointment.schedule_id ?? 0 }

export interface RescheduleFormProps {
  appointmentId: string
  appointment: AppointmentDetail
}

/** Whom the visit is about, and a new slot of the same doctor, visit kind and facility. */
export function RescheduleForm({ appointmentId, appointment }: RescheduleFormProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const [chosen, setChosen] = useState(() => currentSlotOf(appointment))
  const [people] = useState(() => visitPeopleOf(appointment))
  const update = useUpdateAppointment()
  const promiseToast = useApiPromiseToast()

  const submit = () => {
    if (!chosen || update.isPending) return
    const move = { id: appointmentId, start_date: formatDateTimeYmdHm(chosen.selectedTime), index: chosen.index, schedule_id: chosen.scheduleId }
    promiseToast(update.mutateAsync(move)).then(
      () => navigate(-1),
      // Told by the central error handling; the chosen slot stays for another try.
      () => undefined,
    )
  }

  return (
    <div className="reschedule-form">
      <DoctorInformationBox data={people.doctor} />
      <Separator />
      <PatientInformationBox data={people.patient} />
      <Separator />
      <DoctorAvailabilityCalendar
        doctorId={appointment.doctor.id}
        visitType={appointment.visit_type.key}
        facilityId={appointment.facility?.id}
        selectedAvailableTimeObj={chosen}
        setSelectedAvailableTimeObj={setChosen}
      />
      <SubmitCancelButtons
        fullWidth
        borderTop
        isLoading={update.isPending}
        cancelTitle={t('cancelOperation')}
        onCancel={() => void navigate(-1)}
        submitTitle={t('recordInformationAndChanges')}
        onSubmitClick={submit}
      />
    </div>
  )
}
