/*
 * Renders the button on its own and checks its accessible name, tooltip and type attribute, first
 * with the defaults and then with overrides.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { IconButton } from './IconButton'

it('shows its label as a tooltip on hover', async () => {
  render(<IconButton icon={<i />} label="Zoom in" />)
  const button = screen.getByRole('button', { name: 'Zoom in' })
  expect(button).toHaveAttribute('type', 'button')
  await userEvent.hover(button)
  expect(await screen.findByRole('tooltip')).toHaveTextContent('Zoom in')
})

it('renders no tooltip wrapper with noTooltip', () => {
  const { container } = render(<IconButton icon={<i />} label="Close" noTooltip type="submit" />)
  expect(container.querySelector('.tooltip-trigger')).toBeNull()
  // The name comes from aria-label, so the button stays findable by role without its tooltip.
  expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute('type', 'submit')
})
