/*
 * Checks both directions of the provider converters: a sparse stored record must become a form
 * without nulls, and form values must become a body with the server's write-side names. One stored
 * record feeds both tests, so a change to it affects the expected values in each.
 */
import { describe, expect, it } from 'vitest'
import { emptyMspValues, mspMapper, type MedicalServiceProvider } from './msp'

/**
 * Optional fields are null or, like `description`, `lat` and `map_address`, absent, so both forms
 * of a missing value are covered.
 */
const stored: MedicalServiceProvider = {
  name: 'مختبر الرافدين',
  type: { key: 'labratory', value: 'مختبر' },
  mobile: '+964-7701000007',
  phone: null,
  fax: null,
  email: 'lab@sanvia.test',
  website: null,
  contact_first_name: 'وسام',
  contact_last_name: 'الركابي',
  address: 'شارع حيفا',
  postal_code: null,
  country: { key: 1, value: 'العراق' },
  state: { key: 10, value: 'بغداد' },
  city: { key: 100, value: 'الكرخ' },
  avatar: null,
}

describe('the provider converters', () => {
  it('reads nulls as empty texts, a missing point as 0, 0 and the contact names from their read-side keys', () => {
    const values = mspMapper.fromApi(stored)
    expect(values).toMatchObject({
      mspType: { key: 'labratory' },
      phone: '',
      fax: '',
      postalCode: '',
      website: '',
      centerDescription: '',
      contactFirstName: 'وسام',
      geoLocation: { id: '', address: '', title: 'مختبر الرافدين', latitude: 0, longitude: 0 },
    })
    expect(values.mobile.code).toBe('+964')
  })

  // The empty form has the code +964 preset, yet its mobile must be written as "" because no
  // number was typed. In the last case an empty code falls back to +964 and the blanks are removed
  // from the number.
  it.each([
    ['a stored provider', mspMapper.fromApi(stored), { first_name: 'وسام', last_name: 'الركابي', mobile: '+964-7701000007', type: 'labratory', city_id: 100 }],
    ['an empty form', emptyMspValues, { first_name: '', mobile: '', type: '', lat: 0, long: 0, map_address: '' }],
    [
      'a point on the map and a number typed with blanks',
      { ...emptyMspValues, mobile: { code: '', number: '770 123 4567' }, geoLocation: { id: '', title: '', address: 'بغداد', latitude: 33.3, longitude: 44.4 } },
      { mobile: '+964-7701234567', lat: 33.3, long: 44.4, map_address: 'بغداد' },
    ],
  ])('writes %s with the write-side contact names and the wire mobile', (_case, values, expected) => {
    const body = mspMapper.toApi(values)
    expect(body).toMatchObject(expected)
    // `toMatchObject` ignores extra properties, so names that must not be sent need their own
    // checks.
    expect(body).not.toHaveProperty('contact_first_name')
    expect(body).not.toHaveProperty('avatar')
  })
})
