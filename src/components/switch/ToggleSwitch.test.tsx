/*
 * Clicks the switch as a user would and checks what the owner is told, with an owner that never
 * passes a new state back.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ToggleSwitch } from './ToggleSwitch'

describe('ToggleSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s hands %s to the owner and keeps showing what the owner holds', async (checked, next) => {
    const onChange = vi.fn()
    render(<ToggleSwitch checked={checked} onChange={onChange} aria-label="active" />)
    await userEvent.click(screen.getByRole('switch', { name: 'active' }))
    expect(onChange).toHaveBeenCalledWith(next)
    // The checked prop did not change after the click, so React sets the box back to it.
    expect(screen.getByRole('switch')).toHaveProperty('checked', checked)
  })

  it('does nothing while disabled', async () => {
    const onChange = vi.fn()
    render(<ToggleSwitch checked={false} disabled onChange={onChange} aria-label="active" />)
    await userEvent.click(screen.getByRole('switch'))
    expect(onChange).not.toHaveBeenCalled()
  })
})
