import { describe, expect, it } from 'vitest'
import { sameReferral } from './ReferralBox'

const stored = {
  doctor: { key: '4', value: 'Ahmad' },
  hf: { key: 2, value: 'Karkh clinic' },
  hfType: { key: 'clinic', value: 'Clinic' },
  speciality: { key: 3, value: 'Cardiology' },
  referralDate: '2027-01-05T00:00:00.000Z',
  note: 'Echo',
}

describe('a referral repeating a listed one', () => {
  it.each([
    ['the same choices on the same day, the doctor key as a number and the day as picked', { doctor: { key: 4, value: 'Ahmad' }, referralDate: '2027-01-05' }, true],
    ['another day', { referralDate: '2027-01-06' }, false],
    ['another doctor', { doctor: { key: 5, value: 'Sara' } }, false],
    ['another facility', { hf: { key: 1, value: 'Baghdad hospital' } }, false],
    ['another note', { note: 'Stress test' }, false],
  ])('%s', (_case, change, expected) => {
    expect(sameReferral(stored, { ...stored, ...change })).toBe(expected)
  })
})
