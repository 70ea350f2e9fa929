/*
 * Renders the text component and checks the tag and classes that result from a variant, its
 * overrides, several children and the flags.
 */
import { render, screen } from '@testing-library/react'
import { Typography } from './Typography'

it('takes the variant look and lets explicit props win', () => {
  render(<Typography variant="h3" fontSize="lg">Title</Typography>)
  const heading = screen.getByRole('heading', { level: 3 })
  // The explicit 'lg' replaces the 'xl' of h3, while weight, colour and family still come from the
  // variant.
  expect(heading).toHaveClass('fs-lg', 'fw-bold', 'color-primary-text', 'ff-Morabba', 'typography-transition')
  expect(heading).not.toHaveClass('fs-xl')
})

it('separates several children by single blanks', () => {
  const { container } = render(
    <Typography>
      {'first'}
      {'second'}
      {3}
    </Typography>,
  )
  // Three children get two blanks, one before the second and one before the third.
  expect(container.querySelector('p')).toHaveTextContent(/^first second 3$/)
})

it('renders a span on request and sets the flag classes', () => {
  const { container } = render(
    <Typography variant="h1" createSpan noTransition center ellipsis display="flex" className="own">
      x
    </Typography>,
  )
  const element = container.firstElementChild
  // The request for a span beats the h1 tag of the variant; its look is kept.
  expect(element?.tagName).toBe('SPAN')
  expect(element).toHaveClass('text-center', 'text-overflow-ellipsis', 'd-flex', 'own')
  expect(element).not.toHaveClass('typography-transition')
})
