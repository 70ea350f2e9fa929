/*
 * Checks the splitting of a countdown and the wait until a start, both against a fixed clock, so
 * the results do not depend on when the tests run. Each case builds its start as an offset from
 * NOW and passes NOW as the current time.
 */
import { countdownParts, msUntilStartWithinDay } from './countdownParts'

const NOW = Date.UTC(2027, 0, 1, 12)
const at = (ms: number) => new Date(NOW + ms)
const HOUR = 3_600_000

describe('countdownParts', () => {
  // In the first case 93,784,000 ms hold 26 whole hours: one day, and 26 % 24 = 2 hours left over.
  it.each([
    ['a visit that began 1 d 2 h 3 min 4 s ago is live', at(-(26 * HOUR + 3 * 60_000 + 4000)), { days: 1, hours: 2, minutes: 3, seconds: 4, isLive: true }],
    ['a visit 120 days ahead is still to come', at(120 * 24 * HOUR), { days: 120, hours: 0, minutes: 0, seconds: 0, isLive: false }],
    ['no start counts as now', undefined, { days: 0, hours: 0, minutes: 0, seconds: 0, isLive: false }],
    ['an unreadable start counts as now', new Date('not a date'), { days: 0, hours: 0, minutes: 0, seconds: 0, isLive: false }],
  ])('%s', (_case, start, parts) => {
    expect(countdownParts(start, NOW)).toEqual(parts)
  })
})

describe('msUntilStartWithinDay', () => {
  // Both bounds are exclusive, so exactly 24 hours already gives undefined.
  it.each([
    ['23 hours ahead waits 23 hours', at(23 * HOUR), 23 * HOUR],
    ['25 hours ahead arms nothing', at(25 * HOUR), undefined],
    ['exactly a day ahead arms nothing', at(24 * HOUR), undefined],
    ['a start already passed arms nothing', at(-1000), undefined],
    ['no start arms nothing', undefined, undefined],
  ])('%s', (_case, start, wait) => {
    expect(msUntilStartWithinDay(start, NOW)).toBe(wait)
  })
})
