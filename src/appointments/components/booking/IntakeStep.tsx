import { useUserState } from '@/core/session/userState'
import type { DropdownOption } from '@/lib/format/options'
import { IntakeForm } from '@/appointments/components/intakeForm/IntakeForm'
import type { BookingIntake } from './bookingIntake'

interface IntakeStepProps {
  intake: BookingIntake
  questions: DropdownOption[]
  showConsent: boolean
  /** A preset patient cannot be changed here. */
  presetPatient: boolean
  onGoBack: () => void
}

/** The third step: the intake form; its valid submit goes on through the wizard's consent rule. */
export function IntakeStep({ intake, questions, showConsent, presetPatient, onGoBack }: IntakeStepProps) {
  const userId = useUserState((s) => s.id)
  return (
    <IntakeForm
      form={intake.form}
      userRole={intake.role}
      userID={userId}
      questions={questions}
      testTypeLists={intake.documents}
      setTestTypeLists={intake.setDocuments}
      groupFilesID={intake.groupFilesID}
      submitButtonLabel="continue"
      onGoBack={onGoBack}
      showConsent={showConsent}
      readOnlyVisitForWhomSection={presetPatient}
    />
  )
}
