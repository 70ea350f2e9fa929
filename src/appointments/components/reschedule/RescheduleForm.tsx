/*
 * Draws the two people of a visit, then a calendar on which another slot can be picked, and sends
 * the picked slot to the server. The picked slot lives in this component's state: the calendar
 * shows it and replaces it, and submitting turns it into request fields with slotToApi. A
 * successful update goes back one step in the browser history, as cancelling does, while a failed
 * one leaves the form as it was.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { SubmitCancelButtons } from '@/components/form/SubmitCancelButtons'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Separator } from '@/components/separator/Separator'
import { DoctorInformationBox, PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useUpdateAppointment } from '@/appointments/api/appointmentQueries'
import { slotToApi } from '@/appointments/api/doctorCalendar'
import type { RescheduleRecord } from '@/appointments/api/rescheduleRecord'
import { DoctorAvailabilityCalendar } from '@/appointments/components/availabilityCalendar/DoctorAvailabilityCalendar'

export interface RescheduleFormProps {
  appointmentId: string
  appointment: RescheduleRecord
}

/** Whom the visit is about, and a new slot of the same doctor, visit kind and facility. */
export function RescheduleForm({ appointmentId, appointment }: RescheduleFormProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  // Starts on the slot the appointment already has, so the calendar opens with it marked. useState
  // reads this argument on the first render alone, so a later change of the prop does not replace
  // a choice already made.
  const [chosen, setChosen] = useState(appointment.slot)
  const { people } = appointment
  const update = useUpdateAppointment()
  const promiseToast = useApiPromiseToast()

  const submit = () => {
    // Without a slot there is nothing to send, and a second press during a running update would
    // send the same change twice.
    if (!chosen || update.isPending) return
    promiseToast(update.mutateAsync({ id: appointmentId, ...slotToApi(chosen) })).then(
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
        doctorId={appointment.doctorId}
        visitType={appointment.visitType}
        facilityId={appointment.facilityId}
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
