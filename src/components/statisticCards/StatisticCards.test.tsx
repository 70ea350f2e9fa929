/*
 * Checks the counters through the rendered page: which title, number and colour class a card gets,
 * how wide the slides are, and what an empty or failed list shows. Expected titles and errors are
 * text keys, not translated wording.
 */
import { render, screen } from '@testing-library/react'
import '@/components/form/keysAsTexts'
import { StatisticCards } from './StatisticCards'

const cards = (container: HTMLElement) => [...container.querySelectorAll('.statistic-card')]

describe('StatisticCards', () => {
  it('titles a counter by its name, else by its look; an unknown key takes the default look; no value reads 0 +', () => {
    const { container } = render(
      <StatisticCards
        data={[
          { key: 'appointment-warning', name: '', value: 4 },
          { key: 'appointment-warning', name: 'Waiting', value: 2 },
          { key: 'something-new', name: 'New', value: undefined as unknown as number },
        ]}
      />,
    )
    // The first name is empty, so the look's title key is used; the second name wins over that
    // same look. The third key is not listed and has no value, giving the default colour and 0.
    expect(cards(container).map((card) => card.textContent)).toEqual(['pendingVisitTimes4 +', 'Waiting2 +', 'New0 +'])
    expect(cards(container)[2]).toHaveClass('statistic-card-royal-blue')
  })

  it('shares the row between the cards with 20 px gaps', () => {
    const { container } = render(<StatisticCards data={['a', 'b', 'c'].map((key) => ({ key, name: key, value: 1 }))} />)
    const slides = [...container.querySelectorAll<HTMLElement>('.card-slider-slide')]
    expect(slides).toHaveLength(3)
    // Three cards take 100 / 3 = 33.33% each, less their share of two 20 px gaps: 40 / 3 = 13.33
    // px.
    for (const slide of slides) expect(slide.style.width).toMatch(/^calc\(33\.33\d*% - 13\.33\d*px\)$/)
  })

  it('an empty list shows an empty row, not the skeleton; a failure shows the error line', () => {
    const { container, rerender } = render(<StatisticCards data={[]} />)
    expect(container.querySelector('.card-slider')).toBeEmptyDOMElement()
    rerender(<StatisticCards data={[]} isError />)
    expect(screen.getByRole('alert')).toHaveTextContent('errors.serverError')
  })
})
