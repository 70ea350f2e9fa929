/*
 * Pins three pure rules of the call screen without drawing anything: the timer's text, the track
 * index the floating window shows, and the pair of colours for a role. Each table row is one case,
 * with its title first, then the input and the expected result.
 */
import { describe, expect, it } from 'vitest'
import { callTime } from './callTime'
import { pickMinimizedTrackIndex } from './MinimizedCallWindow'
import { chatRoleBackgrounds, chatRoleColors } from './roleColors'

/**
 * callTime uses only the difference between its two arguments, so the date is arbitrary; the rows
 * give milliseconds added to it.
 */
const start = Date.UTC(2027, 0, 1, 9, 0, 0)

describe('the call timer', () => {
  // Units are floored, not rounded: 59,999 ms is still 59 seconds. 3,723,000 ms gives 1 whole
  // hour, 62 minutes taken modulo 60 as 2, and 3,723 seconds modulo 60 as 3.
  it.each([
    ['one second before the start', -1000, '- - -'],
    ['at the start', 0, '00:00:00'],
    ['a second short of a minute', 59_999, '00:00:59'],
    ['1 h 2 min 3 s in', 3_723_000, '01:02:03'],
    ['25 hours in: hours wrap at a day', 25 * 3_600_000, '01:00:00'],
  ])('%s shows %s', (_case, elapsed, shown) => {
    expect(callTime(start, start + elapsed)).toBe(shown)
  })

  // NaN compares false with everything, so a check for negative time alone would let it through to
  // the digits.
  it('shows no time for an unreadable start', () => {
    expect(callTime(Number.NaN, start)).toBe('- - -')
  })
})

describe('the participant of the floating window', () => {
  // The tuple holds the indexes of the doctor, staff and patient tracks, then the viewer's role;
  // -1 means no such track. The fallback is index 0, whoever is there.
  it.each([
    ['a doctor sees the staff member', [0, 2, 1, 'doctor'], 2],
    ['a doctor without staff sees the patient', [0, -1, 1, 'doctor'], 1],
    ['a doctor alone sees the first track', [0, -1, -1, 'doctor'], 0],
    ['a patient sees the doctor', [3, 1, 0, 'patient'], 3],
    ['a patient without a doctor sees the first track', [-1, 1, 0, 'patient'], 0],
    ['staff see the doctor', [2, 0, 1, 'staff'], 2],
  ] as const)('%s', (_case, [doctor, staff, patient, viewer], index) => {
    expect(pickMinimizedTrackIndex(doctor, staff, patient, viewer)).toBe(index)
  })
})

describe('role colours', () => {
  // 'toString' exists on every object's prototype, so a bare property lookup would return a
  // function instead of the guest's colours.
  it.each([
    ['doctor', 'rgba(12,98,145,0.1)', 'rgb(12,98,145)'],
    ['admin', 'rgba(58,163,176,0.1)', '#3AA3B0'],
    ['super-admin', 'rgba(204,168,41,0.1)', 'rgb(204,168,41)'],
    ['an unlisted role', 'rgba(73,86,169,0.1)', 'rgb(73,86,169)'],
    ['toString', 'rgba(73,86,169,0.1)', 'rgb(73,86,169)'],
    [undefined, 'rgba(73,86,169,0.1)', 'rgb(73,86,169)'],
  ])('%s', (role, background, colour) => {
    expect([chatRoleBackgrounds(role), chatRoleColors(role)]).toEqual([background, colour])
  })
})
