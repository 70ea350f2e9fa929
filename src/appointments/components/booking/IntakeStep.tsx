/*
 * Shows the intake form as a wizard step and moves on once validation finds no errors. The form
 * state, the documents and the upload group belong to the wizard and arrive through intake, so
 * only the submit handler is made here.
 */
import type { FormEvent } from 'react'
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
  onValid: () => void
}

/** The third step: the intake form; its valid submit goes on through the wizard's consent rule. */
export function IntakeStep({ intake, questions, showConsent, presetPatient, onGoBack, onValid }: IntakeStepProps) {
  const userId = useUserState((s) => s.id)
  const { form } = intake
  const submit = async (event?: FormEvent) => {
    // The form's own onSubmit does nothing, so this call alone leads nowhere. The step then
    // validates again and reads the errors it gets back: an empty object calls onValid, a single
    // entry keeps the user here.
    await form.handleSubmit(event)
    if (Object.keys(await form.validateForm()).length === 0) onValid()
  }
  return (
    <IntakeForm
      form={{ ...form, handleSubmit: submit }}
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
