/*
 * Checks how raw form values become a report search: which facility goes with a doctor, and which
 * day text a picked instant gives.
 */
import { emptyOption } from '@/lib/format/options'
import { daysOf, doctorChoice } from './reportSearchChoice'

describe('the committed doctor search', () => {
  // It has no current_facility at all, so the last case covers a missing one while the second
  // covers null.
  const doctor = { key: 4, value: 'أحمد الكاظمي' }
  it.each([
    ['the doctor’s current facility wins over the chosen one', { ...doctor, current_facility: { id: 1, name: 'H' } }, { key: 2, value: 'C' }, '1'],
    ['without a current facility, the chosen facility', { ...doctor, current_facility: null }, { key: 2, value: 'C' }, '2'],
    ['with neither, no facility', doctor, emptyOption, ''],
  ])('%s', (_case, chosenDoctor, hfName, facilityId) => {
    expect(doctorChoice({ doctor: chosenDoctor, hfName })).toEqual({ id: '4', facilityId })
  })
})

describe('the committed days', () => {
  // The instants are built from local date parts, so the cases hold in any time zone. At UTC+3:30,
  // 00:10 on 2 January is 20:40 UTC on 1 January, yet '2027-01-02' is expected.
  it.each([
    ['nothing picked goes as empty texts', { from: '', to: undefined }, { from: '', to: '' }],
    // Late in the evening and just after midnight: the local day, whatever the day in UTC.
    [
      'a picked instant is its local calendar day',
      { from: new Date(2027, 0, 4, 23, 30).toISOString(), to: new Date(2027, 0, 2, 0, 10).toISOString() },
      { from: '2027-01-04', to: '2027-01-02' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(daysOf(values)).toEqual(expected)
  })
})
