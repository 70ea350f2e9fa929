/*
 * Draws the steps of a wizard as an ordered list of numbered buttons. The parent owns the current
 * step; each item's state is worked out from it on every render and sets the data attribute,
 * aria-current and the text colour.
 */
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import './stepper.css'

export interface StepperStep {
  /** Text key in the form namespace. */
  name: string
  onClick?: () => void
}

type StepState = 'passed' | 'current' | 'plain'

/** The numbered steps of a wizard; currentStep counts from 1. */
export function Stepper({ steps, currentStep }: { steps: StepperStep[]; currentStep: number }) {
  const { t } = useTranslation('form')
  const current = currentStep - 1
  // With currentStep 2, current is 1: index 0 is passed, 1 is current and 2 is plain.
  const stateOf = (i: number): StepState => (i < current ? 'passed' : i === current ? 'current' : 'plain')
  return (
    <ol className="stepper">
      {steps.map((step, i) => {
        const state = stateOf(i)
        // The name doubles as the React key, so two steps of one wizard must not share it.
        return (
          <li key={step.name} className="stepper-step" data-state={state} aria-current={state === 'current' ? 'step' : undefined}>
            <button type="button" className="stepper-circle" onClick={step.onClick}>
              {i + 1}
            </button>
            <Typography variant="caption1" color={state === 'plain' ? 'secondary-text' : 'primary-ink'} center>
              {t(step.name)}
            </Typography>
          </li>
        )
      })}
    </ol>
  )
}
