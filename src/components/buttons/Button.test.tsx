/*
 * Checks how a preset and the caller's props combine, then loading, navigation and icon order,
 * judged by the rendered button's attributes and classes.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { Button } from './Button'

describe('presets', () => {
  // The preset's colour beats the caller's, while the caller's type beats the preset's: cancel
  // with primary stays btn-danger, but submit with type button renders a plain button.
  it.each([
    [{ mode: 'submit' as const }, 'submit', 'btn-secondary'],
    [{ mode: 'submit' as const, type: 'button' as const }, 'button', 'btn-secondary'],
    [{ mode: 'cancel' as const, color: 'primary' as const }, 'button', 'btn-danger'],
    [{ mode: 'secondary' as const }, 'button', 'btn-primary'],
    [{ color: 'success' as const, type: 'reset' as const }, 'reset', 'btn-success'],
  ])('%j renders a %s button coloured %s', (props, type, colorClass) => {
    render(<Button label="Go" {...props} />)
    const button = screen.getByRole('button')
    expect(button).toHaveAttribute('type', type)
    expect(button).toHaveClass(colorClass)
  })

  it('replaces a caller label with the preset label', () => {
    render(<Button mode="add" label="mine" />)
    expect(screen.getByRole('button')).toHaveTextContent('addToList')
    expect(screen.getByRole('button')).toHaveClass('btn-transparent')
  })
})

it('is disabled while loading, shows only the loader and ignores clicks', async () => {
  const onClick = vi.fn()
  const { container } = render(<Button label="Save" isLoading onClick={onClick} />)
  // The button is still found by name because the label remains as visually hidden text beside the
  // loader.
  const button = screen.getByRole('button', { name: 'Save' })
  expect(button).toBeDisabled()
  expect(container.querySelector('.dot-pulse')).toBeInTheDocument()
  expect(container.querySelector('.btn-content')).toBeNull()
  await userEvent.click(button)
  expect(onClick).not.toHaveBeenCalled()
})

it('navigates to linkTo and does not call onClick', async () => {
  const onClick = vi.fn()
  // A button with linkTo calls useNavigate, which throws outside a router; the other tests have no
  // linkTo and need none.
  const router = createMemoryRouter(
    [
      { path: '/', element: <Button label="Open" linkTo="/next" onClick={onClick} /> },
      { path: '/next', element: <p>next page</p> },
    ],
    { initialEntries: ['/'] },
  )
  render(<RouterProvider router={router} />)
  await userEvent.click(screen.getByRole('button', { name: 'Open' }))
  expect(await screen.findByText('next page')).toBeInTheDocument()
  // linkTo replaces the caller's handler rather than running after it.
  expect(onClick).not.toHaveBeenCalled()
})

it('reverses icon and label for iconDir right', () => {
  // Only a class marks the reversal; the icon still comes before the label in the markup.
  const { container } = render(<Button label="x" icon={<i />} iconDir="right" />)
  expect(container.querySelector('.btn-content')).toHaveClass('btn-content-reversed')
})
