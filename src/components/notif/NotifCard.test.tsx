/*
 * Checks that the card puts its text inside the note role, and that the icon is there unless
 * noIcon is set.
 */
import { render, screen } from '@testing-library/react'
import { NotifCard } from './NotifCard'

describe('NotifCard', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with noIcon %s holds %i icons beside its text', (noIcon, icons) => {
    const { container } = render(<NotifCard text="No messages" noIcon={noIcon} />)
    expect(screen.getByRole('note')).toHaveTextContent('No messages')
    expect(container.querySelectorAll('.icon-holder')).toHaveLength(icons)
  })
})
