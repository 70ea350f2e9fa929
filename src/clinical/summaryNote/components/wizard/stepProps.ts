import type { SummaryNoteWizardData } from './summaryNoteWizardData'
import type { StepForm } from './useSummaryNoteStepForms'

/** What every step screen gets from the wizard. */
export interface StepProps {
  data: SummaryNoteWizardData
  form: StepForm
  /** Submits the step, with values laid over the form's; with sign true the signature follows the save. */
  onSubmit: (sign: boolean, extra?: Record<string, unknown>) => Promise<void>
  onCancel: () => void
  isSubmitting: boolean
}

/** The answer a yes-or-no question shows for a flag of the form. */
export const answerOf = (flag: unknown) => (flag ? 'yes' : 'no')
