/*
 * Renders the status chips and the role badge and checks what reaches the page: inline colours,
 * folding and accessible names. Expected colours are written out rather than taken from the colour
 * table, so a changed table entry fails here.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { RoleBadge } from './RoleBadge'
import { StatusChip } from './StatusChip'

/**
 * The text sits in an inner element, while the inline colours are on the enclosing chip, so the
 * lookup climbs to it.
 */
const chipOf = (text: string) => screen.getByText(text).closest('.status-chip') as HTMLElement

describe('StatusChip', () => {
  // The chip appends 1A to the hex colour: #F74B4A gives 247, 75, 74, and 1A is 26 of 255, about
  // 0.1. A key without a colour and an unknown key both end at the default's colour.
  it.each([
    ['unassigned', '#F74B4A', 'rgba(247, 75, 74, 0.1)'],
    ['school', '#D0288D', 'rgba(208, 40, 141, 0.1)'],
    ['somewhere-else', '#D0288D', 'rgba(208, 40, 141, 0.1)'],
  ])('draws %s in its colour on a tenth of it', (key, colour, background) => {
    render(<StatusChip name={key} value="label" />)
    const chip = chipOf('label')
    expect(chip).toHaveStyle({ backgroundColor: background })
    expect(chip.getAttribute('style')).toContain(`color: color-mix(in srgb, ${colour} 45%`)
  })

  it('folds a list to its first chip and a count, and unfolds it on a click', async () => {
    render(<StatusChip name={['doctor', 'staff', 'patient']} value={['Doctor', 'Staff', 'Patient']} />)
    expect(screen.getByText('Doctor')).toBeInTheDocument()
    expect(screen.queryByText('Staff')).not.toBeInTheDocument()
    // Three keys with one shown leave two, hence "2+".
    await userEvent.click(screen.getByRole('button', { name: '2+' }))
    expect(screen.getByText('Staff')).toBeInTheDocument()
    expect(screen.getByText('Patient')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'common:showLess' }))
    expect(screen.queryByText('Patient')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: '2+' })).toBeInTheDocument()
  })

  it('shows a list of one key alone', () => {
    render(<StatusChip name={['doctor']} value={['Doctor']} />)
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})

describe('RoleBadge', () => {
  it('has no colour for an unknown role but still names it on hover', async () => {
    render(<RoleBadge role="guest-role" value="Guest" />)
    const badge = screen.getByRole('img', { name: 'Guest' })
    // An undefined colour makes React leave the property out, so the style reads back as an empty
    // string.
    expect(badge.style.backgroundColor).toBe('')
    await userEvent.hover(badge)
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Guest')
  })
})
