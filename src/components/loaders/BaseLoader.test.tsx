/*
 * Checks which of error, placeholder and children BaseLoader shows, and how many bars the
 * placeholders draw. Bars are counted by the class react-loading-skeleton puts on each one.
 */
import { render, screen } from '@testing-library/react'
import { BaseLoader } from './BaseLoader'

// Both flags are set to fix their precedence: the error wins, and the children stay hidden.
it('shows the error line when both failing and loading', () => {
  render(
    <BaseLoader type="page" isLoading isError>
      <p>content</p>
    </BaseLoader>,
  )
  expect(screen.getByRole('alert')).toHaveTextContent('errors.serverError')
  expect(screen.queryByText('content')).toBeNull()
})

it('shows the children once loaded', () => {
  render(
    <BaseLoader type="basic-table">
      <p>rows</p>
    </BaseLoader>,
  )
  expect(screen.getByText('rows')).toBeInTheDocument()
})

// Without a style the height falls back to the full height of the parent.
it.each([
  [undefined, '100%'],
  [{ height: '12rem' }, '12rem'],
])('a general placeholder with style %j is %s high', (style, height) => {
  const { container } = render(<BaseLoader type="general" isLoading style={style} />)
  expect(container.querySelector<HTMLElement>('.react-loading-skeleton')?.style.height).toBe(height)
})

// The table has 8 rows of 7 bars, which makes 56.
it.each([
  ['dashboard-card', 3],
  ['statistic-card', 4],
  ['basic-table', 56],
] as const)('%s draws %d bars', (type, bars) => {
  const { container } = render(<BaseLoader type={type} isLoading />)
  expect(container.querySelectorAll('.react-loading-skeleton')).toHaveLength(bars)
})

it('shows the splash screen with the logo for the main loader', () => {
  render(<BaseLoader type="main" isLoading />)
  expect(screen.getByRole('img', { name: 'pictures.logo' })).toBeInTheDocument()
  expect(screen.getByText('quelo')).toBeInTheDocument()
})
