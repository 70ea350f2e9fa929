/*
 * Checks both results of Spoiler: dashes for a missing number, a dialling link for a given one.
 */
import { render, screen } from '@testing-library/react'
import { Spoiler } from './Spoiler'

describe('Spoiler', () => {
  it.each([undefined, null, ''])('shows dashes and no link for %j', (value) => {
    render(<Spoiler value={value} />)
    expect(screen.getByText('- - -')).toBeInTheDocument()
    expect(screen.queryByRole('link')).not.toBeInTheDocument()
  })

  it('dials the number, written left to right', () => {
    render(<Spoiler value="+964-7901000004" />)
    const link = screen.getByRole('link', { name: '+964-7901000004' })
    // The plus sign and the hyphen pass through encodeURI unchanged, so the address equals the
    // shown text.
    expect(link).toHaveAttribute('href', 'tel:+964-7901000004')
    expect(link).toHaveAttribute('dir', 'ltr')
  })
})
