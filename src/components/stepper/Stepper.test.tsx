/*
 * Checks how the current step number turns into the state of each list item, and that pressing a
 * circle runs the handler of a step.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Stepper } from './Stepper'

const steps = (onClick = vi.fn()) => ['one', 'two', 'three'].map((name) => ({ name, onClick }))
const states = () => screen.getAllByRole('listitem').map((li) => li.dataset.state)

describe('Stepper', () => {
  // Step 4 lies one past the last of three, which marks a finished wizard: all are passed and none
  // is current.
  it.each([
    [1, ['current', 'plain', 'plain']],
    [2, ['passed', 'current', 'plain']],
    [4, ['passed', 'passed', 'passed']],
  ])('at step %i marks %j', (currentStep, expected) => {
    render(<Stepper steps={steps()} currentStep={currentStep} />)
    expect(states()).toEqual(expected)
  })

  it('calls the step of the pressed circle', async () => {
    const onClick = vi.fn()
    render(<Stepper steps={steps(onClick)} currentStep={1} />)
    await userEvent.click(screen.getByRole('button', { name: '3' }))
    expect(onClick).toHaveBeenCalledOnce()
  })
})
