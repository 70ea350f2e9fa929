/*
 * Covers the list of page items as plain data, then the rendered navigation with its presses and
 * disabled steps. Translation keys serve as the texts, so the buttons are looked up by key.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { Pagination } from './Pagination'
import { pageItems } from './pageItems'

describe('the page items', () => {
  it.each([
    [10, 1, '[1] 2 … 10'],
    [10, 2, '1 [2] 3 … 10'],
    [10, 3, '1 2 [3] 4 … 10'],
    [10, 5, '1 … 4 [5] 6 … 10'],
    [10, 9, '1 … 8 [9] 10'],
    [10, 10, '1 … 9 [10]'],
    [3, 2, '1 [2] 3'],
    [1, 1, '[1]'],
  ])('%i pages on page %i: %s', (pages, current, expected) => {
    // Writes the items as one line, with the current page in brackets and a gap as an ellipsis, so
    // each row of the table reads like the control itself.
    const shown = pageItems(pages, current)
      .map((item) => (item === 'gap' ? '…' : item === current ? `[${item}]` : String(item)))
      .join(' ')
    expect(shown).toBe(expected)
  })
})

describe('Pagination', () => {
  const nav = () => screen.getByRole('navigation', { name: 'pageNavigation' })

  it('marks the current page and asks for the pressed one, the current one too', async () => {
    const onPageChange = vi.fn<(page: number) => void>()
    render(<Pagination totalPages={10} currentPage={5} onPageChange={onPageChange} />)
    expect(within(nav()).getByRole('button', { name: '5' })).toHaveAttribute('aria-current', 'page')
    // The currentPage prop stays at 5 throughout, because the mock does not change it; the two
    // steps therefore ask for 4 and 6 even after 10 was pressed.
    for (const name of ['4', '5', '10', 'goToPreviousPage', 'goToNextPage']) await userEvent.click(within(nav()).getByRole('button', { name }))
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([4, 5, 10, 4, 6])
  })

  it('on page 1 of 1 both steps are disabled and the only item is the active 1', () => {
    render(<Pagination totalPages={1} currentPage={1} onPageChange={vi.fn()} />)
    expect(screen.getByRole('button', { name: 'goToPreviousPage' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'goToNextPage' })).toBeDisabled()
    // Compares the visible labels, while the lookups above go by aria-label; that is why the same
    // two buttons appear here as beforePage and nextPage.
    expect(within(nav()).getAllByRole('button').map((b) => b.textContent)).toEqual(['beforePage', '1', 'nextPage'])
  })
})
