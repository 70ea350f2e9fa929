/*
 * Provides the two faces of the first booking step: the list of available doctors and the profile
 * of one of them. Both turn a picked visit type and price into the same SelectedDoctor shape and
 * hand it to onChoose, so the parent need not know where the choice was made. Viewing a profile is
 * separate from choosing: it goes through onView and leaves an earlier choice in place.
 */
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { Button } from '@/components/buttons/Button'
import { Separator } from '@/components/separator/Separator'
import { DoctorInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { DoctorProfileById } from '@/accounts/components/doctorProfile/DoctorProfileById'
import { AvailableDoctorList } from '@/appointments/components/AvailableDoctorList'
import { DoctorVisitTimeFooter } from '@/appointments/components/DoctorCard'
import type { VisitType } from '@/appointments/api/appointmentRecords'
import { usePassOnAtMount } from './usePassOnAtMount'
import { mapDoctorInfo, viewedDoctorOf, type SelectedDoctor, type ViewedDoctor } from './bookingState'

interface DoctorStepProps {
  visitType: VisitType
  /**
   * When set, the doctor appears above the list with a continue button; the list stays, so another
   * doctor can still be chosen.
   */
  chosen?: SelectedDoctor
  /** Runs the doctor check and, when it passes, goes on. */
  onContinue: () => void
  /**
   * The parent stores the doctor, drops any slot held so far and moves to the date step.
   */
  onChoose: (doctor: SelectedDoctor) => void
  /**
   * Opens the profile; nothing is chosen yet.
   */
  onView: (doctor: ViewedDoctor) => void
}

function BackOutOfWizard() {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  // Goes back one entry in the browser history, out of the wizard's page, because the first step
  // has no earlier step to return to. The void discards the promise that navigate may return.
  return (
    <>
      <Separator />
      <Button mode="secondary" className="booking-full-width" label={t('backToPreviousPage')} onClick={() => void navigate(-1)} />
    </>
  )
}

/** The first step: the doctor chosen so far, and the bookable doctors to choose from. */
export function DoctorStep({ visitType, chosen, onContinue, onChoose, onView }: DoctorStepProps) {
  const { t } = useTranslation('form')
  // With a doctor already chosen when the step appears, onContinue is used to pass it over, which
  // runs the same doctor check as the button.
  usePassOnAtMount(chosen !== undefined, onContinue)
  return (
    <div className="booking-wizard">
      {chosen && (
        <>
          <DoctorInformationBox data={chosen.doctorInfo} />
          <Separator />
          <Button mode="main" className="booking-full-width" label={t('continue')} onClick={onContinue} />
        </>
      )}
      <AvailableDoctorList
        showVisitType={visitType}
        onSelect={(type, formattedPrice, doctor) =>
          onChoose({
            doctorInfo: mapDoctorInfo(doctor),
            hfName: { key: doctor.facility?.id ?? '', value: doctor.facility?.name ?? '' },
            id: doctor.id,
            formattedPrice,
            type,
            facilityId: doctor.facility?.id ?? '',
          })
        }
        onView={(doctor) => onView(viewedDoctorOf(doctor))}
      />
      <BackOutOfWizard />
    </div>
  )
}

interface DoctorProfileStepProps {
  viewed: ViewedDoctor
  visitType: VisitType
  /**
   * The doctor chosen earlier, who may be someone other than the one being viewed. It decides
   * whether the footer offers to continue.
   */
  chosen?: SelectedDoctor
  onChoose: (doctor: SelectedDoctor) => void
  onContinue: () => void
  /**
   * Returns from the profile to the list without touching the chosen doctor.
   */
  onStopViewing: () => void
}

/** The first step while a doctor's profile is open. */
export function DoctorProfileStep({ viewed, visitType, chosen, onChoose, onContinue, onStopViewing }: DoctorProfileStepProps) {
  const { t } = useTranslation('form')
  return (
    <div className="booking-wizard">
      <DoctorProfileById id={String(viewed.id)} showBackButton={false} />
      <div className="booking-box">
        <DoctorVisitTimeFooter
          visitType={viewed.availableVisitType}
          showVisitType={visitType}
          onGetVisitClick={(type, formattedPrice) =>
            onChoose({ doctorInfo: viewed.doctorInfo, hfName: viewed.hfName, id: viewed.id, formattedPrice, type, facilityId: viewed.facilityId })
          }
        />
      </div>
      {chosen ? (
        <div className="booking-footer">
          <Button mode="secondary" label={t('backToPreviousPage')} onClick={onStopViewing} />
          <Button
            mode="main"
            label={t('continue')}
            onClick={() => {
              // Clears the viewed profile as well as moving on, so that a later return to step 1
              // shows the list. Continuing keeps the earlier choice: if doctor A is chosen and B
              // is being viewed, the date step opens for A.
              onStopViewing()
              onContinue()
            }}
          />
        </div>
      ) : (
        <>
          <Separator />
          <Button mode="secondary" className="booking-full-width" label={t('backToPreviousPage')} onClick={onStopViewing} />
        </>
      )}
    </div>
  )
}
