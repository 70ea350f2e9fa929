/*
 * Checks how a profile record becomes the header's user info, including the fallbacks for missing
 * parts.
 */
import type { TFunction } from 'i18next'
import { toHeaderUserInfo } from './headerUserInfo'

/**
 * The marks around the key show that a value went through translation; role stays bare while
 * roleValue gets them.
 */
const t = ((key: string) => `«${key}»`) as unknown as TFunction

describe('toHeaderUserInfo', () => {
  it('reads names, picture, facility and the current role by name first', () => {
    // Name and key differ on purpose, so the result shows which one was taken.
    const info = toHeaderUserInfo(
      { first_name: 'Ali', last_name: 'Husseini', avatar: { url: 'https://cdn.test/a.png' }, facility_name: 'Karkh', current_role: { name: 'staff', key: 'x' } },
      t,
    )
    expect(info).toEqual({ firstName: 'Ali', lastName: 'Husseini', imageUrl: 'https://cdn.test/a.png', hfName: 'Karkh', role: 'staff', roleValue: '«common:staff»' })
  })

  it.each([
    ['no profile', undefined],
    ['a profile without role or facility', { first_name: 'Ali' }],
  ])('falls back to a patient without facility for %s', (_case, profile) => {
    // A partial match, because the first name differs between the two rows.
    expect(toHeaderUserInfo(profile, t)).toMatchObject({ lastName: '', role: 'patient', roleValue: '«common:patient»', hfName: '«common:noFacility»' })
  })

  it('takes the role key when the role has no name', () => {
    expect(toHeaderUserInfo({ current_role: { name: '', key: 'doctor' } }, t).role).toBe('doctor')
  })
})
