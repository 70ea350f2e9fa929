/*
 * Checks the conversions between a profile reply and the own-profile forms. One base record
 * without phone, address or facility serves each case, and the cases spread further keys over it.
 * Reading is checked for its empty values and for what passes through unchanged; writing is
 * checked by sending a freshly read staff form back.
 */
import { describe, expect, it } from 'vitest'
import { emptyOption } from '@/lib/format/options'
import { employeeProfileFromApi, staffProfileFromApi, staffProfileToApi } from './ownProfiles'
import type { ProfileRecord } from './profile'

const record: ProfileRecord = {
  id: 5,
  first_name: 'Maryam',
  last_name: 'Obaidi',
  gender: { key: 'female', value: 'female' },
  birthday: '1985-06-15',
  mobile: '+964-7901000005',
  email: 'staff@sanvia.test',
  avatar: { url: 'https://files.test/a.png', id: 'a' },
  current_role: { name: 'staff', key: 'staff' },
  roles: [],
}

describe('own profile values', () => {
  it.each([
    ['absent', {}],
    ['null', { phone: null, national_id: null, postal_code: null, address: null, employee_number: null, country: null, state: null, city: null, facility: null }],
  ])('fill empty texts and empty options where the profile has them %s', (_case, missing) => {
    // The spread leaves the keys out in one case and sets them to null in the other; both must end
    // in the same form values.
    const values = staffProfileFromApi({ ...record, ...missing })
    expect(values).toMatchObject({ phoneNumber: '', nationalId: '', postalCode: '', address: '', employeeCode: '' })
    for (const name of ['livingCountry', 'livingState', 'livingCity', 'hfCountry', 'hfState', 'hfCity', 'hfType', 'hfName'] as const) {
      expect(values[name]).toEqual(emptyOption)
    }
  })

  it('keep the birthday text and the stored picture as they came', () => {
    expect(employeeProfileFromApi(record)).toMatchObject({ birthday: '1985-06-15', avatar: record.avatar })
  })

  it('write the staff facility by its key, never its place or type, and no picture of their own', () => {
    const body = staffProfileToApi(
      staffProfileFromApi({ ...record, facility: { name: { key: 1, value: 'Rusafa' }, type: { key: 'hospital', value: 'hospital' } } }),
    )
    expect(body).toMatchObject({ facility_id: 1, birthday: '1985-06-15', mobile: '+964-7901000005', gender: 'female' })
    expect(body).not.toHaveProperty('avatar')
    // Catches form names and residence keys that leak into the body. The chosen facility, key 1,
    // may leave as `facility_id` alone.
    expect(Object.keys(body).filter((key) => key.startsWith('hf') || key === 'country_id' || key === 'state_id')).toEqual([])
  })
})
