/*
 * Shows the chosen doctor above the availability calendar, with buttons to go back or on. The slot
 * is held by the parent and passed through to the calendar, so this step stores nothing. Whether a
 * time has been chosen is checked by the parent inside onContinue, which is why the continue
 * button is not disabled without one.
 */
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormSectionHeader } from '@/components/form/FormSectionHeader'
import { DoctorInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { DoctorAvailabilityCalendar } from '@/appointments/components/availabilityCalendar/DoctorAvailabilityCalendar'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'
import type { SelectedDoctor } from './bookingState'
import { usePassOnAtMount } from './usePassOnAtMount'

interface DateTimeStepProps {
  doctor: SelectedDoctor
  slot?: SelectedAvailableTime
  /**
   * Called with undefined when the user clears the time in the calendar.
   */
  onSlot: (slot: SelectedAvailableTime | undefined) => void
  /**
   * In the wizard this also drops the chosen doctor before going to step 1.
   */
  onBack: () => void
  /** Runs the slot check and, when it passes, goes on. */
  onContinue: () => void
}

/** The second step: a day and a time of the chosen doctor. */
export function DateTimeStep({ doctor, slot, onSlot, onBack, onContinue }: DateTimeStepProps) {
  const { t } = useTranslation('form')
  // A slot already present, for example from a preset, lets the step be passed over through the
  // same onContinue as the button, so the parent's checks apply here too.
  usePassOnAtMount(slot !== undefined, onContinue)
  return (
    <div className="booking-wizard">
      <DoctorInformationBox data={doctor.doctorInfo} />
      <section>
        <FormSectionHeader title="infoSubtitle.selectVisitDateTime" />
        <DoctorAvailabilityCalendar
          doctorId={doctor.id}
          visitType={doctor.type}
          facilityId={doctor.facilityId}
          selectedAvailableTimeObj={slot}
          setSelectedAvailableTimeObj={onSlot}
        />
      </section>
      <div className="booking-footer">
        <Button mode="secondary" label={t('backToPreviousPage')} onClick={onBack} />
        <Button mode="main" label={t('continue')} onClick={onContinue} />
      </div>
    </div>
  )
}
