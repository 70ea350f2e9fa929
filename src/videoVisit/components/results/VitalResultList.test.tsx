/*
 * Checks which readings a device section shows and which files a test type draws. Both components
 * are rendered directly with made-up props, so no query runs for the data. Texts such as
 * last_result are translation keys, which appear here untranslated.
 */
import { screen } from '@testing-library/react'
import { renderWithProviders } from '@/testing/render'
import { TestFileGrid } from './TestFilesPanel'
import { VitalResultList, type VitalResult } from './VitalSignsPanel'

/**
 * reading(0) is 120/80 at 09:00 UTC and reading(6) is 126/80 at 09:06. The distinct values let a
 * test see both which readings are shown and in what order.
 */
const reading = (n: number): VitalResult => ({ result: `${120 + n}/80 mmHg`, date: new Date(Date.UTC(2027, 0, 1, 9, n)) })
const file = (id: number, type: string, url = `https://files.test/${id}`) => ({ id, url, name: `file-${id}`, type, size: 10 })

describe('a device section', () => {
  it('shows the latest result, then the next five; the seventh is left out', () => {
    renderWithProviders(<VitalResultList title="1" isFetching={false} results={Array.from({ length: 7 }, (_, n) => reading(n))} />)
    expect(screen.getByText('last_result:')).toBeInTheDocument()
    expect(screen.getByText('other_results:')).toBeInTheDocument()
    // The list goes by position, not by date: reading(0) has the earliest time, yet it stands
    // first as the latest. The seventh entry, 126/80, is cut off.
    const shown = screen.getAllByText(/\/80 mmHg$/).map((badge) => badge.textContent)
    expect(shown).toEqual(['120/80 mmHg', '121/80 mmHg', '122/80 mmHg', '123/80 mmHg', '124/80 mmHg', '125/80 mmHg'])
  })

  it('one result has no heading of other results', () => {
    renderWithProviders(<VitalResultList title="1" isFetching={false} results={[reading(0)]} />)
    expect(screen.queryByText('other_results:')).toBeNull()
  })

  // The last column counts the "no result" chips. An empty list gives one; a refetch gives none,
  // because the skeleton takes the place of the whole body even when a reading is at hand.
  it.each([
    ['no results', [], false, 1],
    ['a refetch', [reading(0)], true, 0],
  ])('with %s it shows no reading', (_case, results, isFetching, noDataChips) => {
    renderWithProviders(<VitalResultList title="1" isFetching={isFetching} results={results} />)
    expect(screen.queryByText(/mmHg/)).toBeNull()
    expect(screen.queryAllByText('no_result')).toHaveLength(noDataChips)
  })

  it('a latest file without an address is not drawn as a file', () => {
    // The type is one that would be drawn as a picture, so only the address check in ResultView
    // keeps the image away.
    renderWithProviders(<VitalResultList title="1" isFetching={false} results={[{ result: file(1, 'image/png', ''), date: new Date() }]} />)
    expect(screen.queryByRole('img')).toBeNull()
  })
})

describe('a test type', () => {
  it('draws the files it has a viewer for and leaves the others out', () => {
    const { container } = renderWithProviders(
      <TestFileGrid isFetching={false} files={[file(1, 'image/png'), file(2, 'text/plain'), file(3, 'video/mp4')]} />,
    )
    // The picture stays hidden until its load event, which this test does not fire, so the query
    // has to include hidden elements.
    expect(screen.getByRole('img', { hidden: true })).toHaveAttribute('src', 'https://files.test/1')
    expect(container.querySelector('video')).toHaveAttribute('src', 'https://files.test/3')
    // Three files go in and two are drawn: text/plain is filtered out before the grid is built, so
    // it leaves no empty cell.
    expect(container.querySelector('.test-file-grid')?.children).toHaveLength(2)
  })
})
