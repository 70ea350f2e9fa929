/*
 * Drives a booking through doctor, time, intake form and payment, and passes the collected values
 * to onBook. The doctor, slot, discount code and form state live here rather than in the steps,
 * because a step is unmounted when another one is shown. Movement forward by the stepper runs the
 * checks of the earlier steps in order, and the first that fails shows a toast and leads to the
 * step where it can be settled. Focus follows a step change to the new heading.
 */
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useUserState } from '@/core/session/userState'
import { Stepper } from '@/components/stepper/Stepper'
import { Typography } from '@/components/typography/Typography'
import { showErrorsToast, toast } from '@/components/toast/toast'
import { VisitType } from '@/appointments/api/appointmentRecords'
import type { BookingValues } from '@/appointments/api/booking'
import { openAgreementDialog } from './AgreementDialog'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'
import type { PresetPatient } from './bookingLink'
import { isDoctorChosen, isSlotChosen, type SelectedDoctor, type ViewedDoctor } from './bookingState'
import { DateTimeStep } from './DateTimeStep'
import { DoctorProfileStep, DoctorStep } from './DoctorStep'
import { bookingPatient, testsOf, useBookingIntake } from './bookingIntake'
import { IntakeStep } from './IntakeStep'
import { PaymentStep, type PaymentChoice } from './PaymentStep'

export interface BookingWizardProps {
  visitType: VisitType
  presetDoctor?: SelectedDoctor
  presetSlot?: SelectedAvailableTime
  presetPatient?: PresetPatient & { fullName: string }
  questions: { key: string | number; value: string }[]
  onBook: (values: BookingValues) => unknown
  isBooking: boolean
}

type Step = 1 | 2 | 3 | 4

const stepNames = ['stepper.selectDoctor', 'stepper.dateTime', 'stepper.intakeForm', 'stepper.payment']

const scrollToTop = () => window.scrollTo({ top: 0 })

/** The four booking steps under their stepper; a step is reached only when the ones before it are settled. */
export function BookingWizard({ visitType, presetDoctor, presetSlot, presetPatient, questions, onBook, isBooking }: BookingWizardProps) {
  const { t } = useTranslation('form')
  const userId = useUserState((s) => s.id)
  const [step, setStep] = useState<Step>(1)
  // The presets are starting values only; a later change of these props does not alter the state.
  const [doctor, setDoctor] = useState(presetDoctor)
  const [slot, setSlot] = useState(presetSlot)
  // Swaps the body of step 1 between the list and a profile; the step number stays 1.
  const [viewed, setViewed] = useState<ViewedDoctor>()
  const [appliedCode, setAppliedCode] = useState('')
  const intake = useBookingIntake(questions, presetPatient)

  const heading = useRef<HTMLHeadingElement>(null)
  // A step passed on while the wizard comes up (a preset) leaves the focus where the page put it.
  const cameUp = useRef(false)
  // Set by goTo and used up by the effect on step, because the new heading text is on the page
  // only after the render.
  const headingWanted = useRef(false)
  // React runs the effects of children before those of their parent, so a step moving on in its
  // own first mount effect still finds cameUp false.
  useEffect(() => {
    cameUp.current = true
  }, [])
  useEffect(() => {
    if (!headingWanted.current) return
    headingWanted.current = false
    heading.current?.focus()
  }, [step])

  const goTo = (next: Step, scroll = true) => {
    setStep(next)
    if (scroll) scrollToTop()
    // The keyboard goes on from the step's own heading, not from the top of the page.
    if (cameUp.current) headingWanted.current = true
  }

  // The checks share one contract: true lets the caller go on, false means the user has already
  // been told and sent to the right step.
  const doctorCheck = () => {
    if (isDoctorChosen(doctor)) return true
    toast.error(t('errors.selectDoctor'))
    goTo(1)
    return false
  }
  const slotCheck = () => {
    if (isSlotChosen(slot)) return true
    toast.error(t('errors.selectVisitDateTime'))
    goTo(2)
    return false
  }
  // Stops an online visit whose consent is 'no' and nothing else. It returns false straight away,
  // since the dialog answers later; on agreement the callback records 'yes' and makes the move to
  // step 4 itself.
  const consentRule = () => {
    if (visitType !== VisitType.ONLINE || intake.form.values.consent !== 'no') return true
    toast.error(t('errors.makeAppointmentAgreement'))
    openAgreementDialog(() => {
      intake.form.setFieldValue('consent', 'yes')
      goTo(4)
    })
    return false
  }
  const intakeCheck = async () => {
    const errors = await intake.form.validateForm()
    const names = Object.keys(errors)
    if (names.length > 0) {
      // Marks the failing fields as touched, so that the form can show their errors as well as the
      // toast.
      intake.form.touchFields(names)
      showErrorsToast(Object.fromEntries(names.map((name) => [t(name), errors[name]])))
      goTo(3)
      return false
    }
    if (consentRule()) return true
    // Puts the form behind the open agreement dialog, so a user who cancels ends up at the consent
    // question.
    goTo(3)
    return false
  }

  const toDateStep = () => {
    if (doctorCheck()) goTo(2, false)
  }
  const toIntakeStep = () => {
    if (doctorCheck() && slotCheck()) goTo(3)
  }
  const toPaymentStep = async () => {
    // The order matters: with no doctor chosen, a click on payment leads to step 1, and neither
    // the slot check nor the form validation runs.
    if (doctorCheck() && slotCheck() && (await intakeCheck())) goTo(4)
  }

  const choose = (chosen: SelectedDoctor) => {
    setDoctor(chosen)
    // A slot belongs to one doctor's schedule, so a new choice of doctor discards it.
    setSlot(undefined)
    setViewed(undefined)
    goTo(2)
  }

  const submit = ({ paymentMethod }: PaymentChoice) => {
    // Repeats the conditions under which step 4 is rendered, which also narrows both types for the
    // code below; if one fails, nothing is booked.
    if (!isDoctorChosen(doctor) || !isSlotChosen(slot)) return
    const values = intake.form.values
    const patient = bookingPatient(values, presetPatient, intake.role, userId)
    return onBook({
      doctorId: doctor.doctorInfo.id,
      patientId: patient.id,
      patientType: patient.type,
      paymentType: paymentMethod,
      slot,
      tests: testsOf(intake.documents),
      visitType: doctor.type,
      reason: intake.reason(),
      facilityId: doctor.hfName.key,
      height: values.height,
      weight: values.weight,
      discountCode: appliedCode,
    })
  }

  // Same order as stepNames, since the two are paired by index: moves[3] belongs to the payment
  // step.
  const moves = [() => goTo(1), toDateStep, toIntakeStep, () => void toPaymentStep()]
  const steps = stepNames.map((name, i) => ({ name, onClick: moves[i] }))

  return (
    <div className="booking-wizard">
      <Stepper steps={steps} currentStep={step} />
      <h2 ref={heading} tabIndex={-1} className="booking-step-heading">
        <Typography variant="subtitle1" color="primary-ink" createSpan>
          {t(stepNames[step - 1])}
        </Typography>
      </h2>
      {step === 1 &&
        (viewed ? (
          <DoctorProfileStep
            viewed={viewed}
            visitType={visitType}
            chosen={doctor}
            onChoose={choose}
            onContinue={toDateStep}
            onStopViewing={() => setViewed(undefined)}
          />
        ) : (
          <DoctorStep visitType={visitType} chosen={doctor} onContinue={toDateStep} onChoose={choose} onView={setViewed} />
        ))}
      {step === 2 && isDoctorChosen(doctor) && (
        <DateTimeStep
          doctor={doctor}
          slot={slot}
          onSlot={setSlot}
          onBack={() => {
            // With the doctor cleared, step 1 comes up without the chosen box and gives its
            // pass-on hook a false condition.
            setDoctor(undefined)
            goTo(1)
          }}
          onContinue={toIntakeStep}
        />
      )}
      {step === 3 && (
        <IntakeStep
          intake={intake}
          showConsent={visitType === VisitType.ONLINE}
          presetPatient={presetPatient !== undefined}
          questions={questions}
          onGoBack={() => {
            // Likewise for the slot: step 2 then starts with no time chosen and its pass-on
            // condition is false.
            setSlot(undefined)
            goTo(2)
          }}
          onValid={() => {
            // intakeCheck is not run on this path; the consent rule is what remains. If it returns
            // false, the dialog takes over the move to step 4.
            if (consentRule()) goTo(4)
          }}
        />
      )}
      {step === 4 && isDoctorChosen(doctor) && isSlotChosen(slot) && (
        <PaymentStep
          doctor={doctor}
          slot={slot}
          appliedCode={appliedCode}
          onApplyCode={setAppliedCode}
          onBack={() => goTo(3)}
          onSubmit={submit}
          isBooking={isBooking}
        />
      )}
    </div>
  )
}
