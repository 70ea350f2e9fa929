import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ColorTabs } from './ColorTabs'

const tabs = {
  visitReason: { title: 'visitReason', component: <p>reasons</p> },
  symptomName: { title: 'symptomName', component: <p>symptoms</p> },
  images: { title: 'images', component: <p>imaging</p> },
}

describe('the coloured tabs by keyboard', () => {
  it('take one Tab stop, and the arrows, Home and End choose and focus a tab', async () => {
    render(
      <>
        <button type="button">before</button>
        <ColorTabs tabs={tabs} />
      </>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'before' }))
    await userEvent.tab()
    expect(screen.getByRole('tab', { name: 'visitReason' })).toHaveFocus()
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1])

    for (const [key, focused, shown] of [
      ['{ArrowRight}', 'symptomName', 'symptoms'],
      ['{End}', 'images', 'imaging'],
      ['{ArrowRight}', 'visitReason', 'reasons'],
      ['{ArrowLeft}', 'images', 'imaging'],
      ['{Home}', 'visitReason', 'reasons'],
    ]) {
      await userEvent.keyboard(key)
      expect(screen.getByRole('tab', { name: focused })).toHaveFocus()
      expect(screen.getByRole('tab', { name: focused })).toHaveAttribute('aria-selected', 'true')
      expect(screen.getByRole('tabpanel')).toHaveTextContent(shown)
    }
    // Tab leaves the strip for the panel's content.
    await userEvent.tab()
    expect(screen.getByRole('tab', { name: 'visitReason' })).not.toHaveFocus()
  })
})
