/*
 * Checks the two helpers with tables of inputs, then the avatar's choice between picture and
 * initials and its size, badge and ring.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Avatar } from './Avatar'
import { avatarInitials, isAbsoluteUrl } from './avatarInitials'

describe('avatarInitials', () => {
  // Empty initials are dropped before joining, so one missing name gives 'J' and not '.J'. Arabic
  // letters have no upper case and pass through unchanged.
  it.each([
    ['sara', 'jabouri', 'S.J'],
    [undefined, 'jabouri', 'J'],
    ['', '', ''],
    ['علي', 'الحسيني', 'ع.ا'],
  ])('%j %j gives %j', (first, last, initials) => {
    expect(avatarInitials(first, last)).toBe(initials)
  })

  it.each([
    ['https://cdn.test/a.png', true],
    ['/files/a.png', false],
    ['', false],
    [null, false],
  ])('%j is absolute: %s', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected)
  })
})

describe('Avatar', () => {
  it('shows the initials without trying a relative picture', () => {
    // A relative path does not parse as an absolute URL, so no img is drawn at all.
    render(<Avatar userInfo={{ firstName: 'sara', lastName: 'jabouri', imageUrl: '/files/a.png' }} />)
    expect(screen.queryByRole('img', { name: 'pictures.avatar' })).not.toBeInTheDocument()
    expect(screen.getByText('S.J')).toBeInTheDocument()
  })

  it('falls back to the initials when the picture fails to load', () => {
    render(<Avatar userInfo={{ firstName: 'sara', imageUrl: 'https://cdn.test/a.png' }} />)
    // The error event is fired by hand; it records this URL as failed, which switches to the
    // initials.
    fireEvent.error(screen.getByRole('img', { name: 'pictures.avatar' }))
    expect(screen.queryByRole('img', { name: 'pictures.avatar' })).not.toBeInTheDocument()
    expect(screen.getByText('S')).toBeInTheDocument()
  })

  it('sizes its box by variant in rem, and carries the role badge and ring', () => {
    const { container } = render(<Avatar userInfo={{}} variant={44} role="doctor" roleValue="Doctor" sidebar />)
    // Pixels are divided by 16: 44 / 16 = 2.75rem.
    expect(container.firstChild).toHaveStyle({ width: '2.75rem', height: '2.75rem' })
    expect(screen.getByRole('img', { name: 'Doctor' })).toBeInTheDocument()
    // The ring needs sidebar, a variant and a badge together.
    expect(container.querySelector('.avatar-ring')).not.toBeNull()
  })
})
