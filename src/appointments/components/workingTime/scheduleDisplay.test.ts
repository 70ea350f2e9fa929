/*
 * Checks how schedule entries are put on local calendar days and broken into display items. The
 * time zone is fixed before any test runs, because the expected values depend on a known offset
 * from UTC. Entries come from a shared builder with a default of 09:00 to 13:00 local on 10 March
 * 2025, and each test overrides just the fields it is about.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { ScheduleEntry } from '@/appointments/api/workingTimes'
import { groupScheduleByDay, localDateKey, scheduleTypesOnDay, toLocalWallTime } from './scheduleDisplay'

// Baghdad has no daylight saving: +3 all year, so UTC instants below have known local days.
beforeAll(() => vi.stubEnv('TZ', 'Asia/Baghdad'))
// Puts the original TZ back, so the stubbed zone does not outlast these tests.
afterAll(() => vi.unstubAllEnvs())

const entry = (over: Partial<ScheduleEntry>): ScheduleEntry => ({
  id: 1,
  index: 0,
  start_date: '2025-03-10T06:00:00Z',
  end_date: '2025-03-10T10:00:00Z',
  type: { key: 'online', value: 'online' },
  timezone: { key: 'Asia/Baghdad', value: 'Baghdad' },
  has_dependencies: false,
  appointments: [],
  ...over,
})

/**
 * Starts at 10:00 local, inside the default entry. The key decides which half of a split entry
 * takes the visit.
 */
const visit = (id: number, key: string) => ({ id, start_date: '2025-03-10T07:00:00Z', type: { key }, patient_name: `P${id}` })

describe('day keys and wall times', () => {
  it('reads the local date and time, not the UTC ones', () => {
    // 22:30 UTC plus three hours is 01:30 on the 10th, so the local day is one later than the UTC
    // day.
    expect(localDateKey(new Date('2025-03-09T22:30:00Z'))).toBe('2025-03-10')
    expect(localDateKey('2025-01-05T00:00:00Z')).toBe('2025-01-05')
    // The time is an instant of another day; only its local hours and minutes count.
    expect(toLocalWallTime('2024-12-31T21:05:00Z', new Date(2025, 2, 7))).toBe('2025-03-07 00:05')
    expect(toLocalWallTime('not a time', new Date(2025, 2, 7))).toBeUndefined()
  })
})

describe('groupScheduleByDay', () => {
  it('keys each entry by the local day of its start and marks entries that run past midnight', () => {
    // Runs from 01:30 to 04:00 local on the 10th. Its UTC dates differ but its local dates do not,
    // so spansNextDay must be false.
    const late = entry({ id: 7, start_date: '2025-03-09T22:30:00Z', end_date: '2025-03-10T01:00:00Z' })
    const overnight = entry({
      id: 8,
      start_date: '2025-03-10T19:00:00Z', // 22:00 local
      end_date: '2025-03-10T23:00:00Z', // 02:00 local, next day
      appointments: [{ ...visit(50, 'online_visit'), start_date: '2025-03-10T22:00:00Z' }],
    })
    const days = groupScheduleByDay([late, overnight])
    // Both entries start on the 10th. The overnight one ends on the 11th, yet that day gets no key
    // of its own.
    expect([...days.keys()]).toEqual(['2025-03-10'])
    expect(days.get('2025-03-10')?.map((item) => [item.id, item.isAvailability, item.spansNextDay])).toEqual([
      [7, true, false],
      [8, true, true],
      // The visit after midnight stays with its entry's day.
      [50, false, true],
    ])
    expect(days.get('2025-03-11')).toBeUndefined()
  })

  it('splits an entry for both kinds of visit into an online and an office item, each followed by its visits', () => {
    const both = entry({
      id: 3,
      type: { key: 'online_office', value: 'both' },
      appointments: [visit(11, 'in_person_visit'), visit(12, 'online_visit'), visit(13, 'other'), visit(14, 'online_visit')],
    })
    // Visit 13 matches neither half's filter and so appears in neither. Entry id 3 appears twice,
    // so an id alone does not identify an item within a day.
    const items = groupScheduleByDay([both]).get('2025-03-10') ?? []
    expect(items.map((item) => [item.id, item.type.key])).toEqual([
      [3, 'online'],
      [12, 'online_visit'],
      [14, 'online_visit'],
      [3, 'office'],
      [11, 'in_person_visit'],
    ])
    expect(items[0]).not.toHaveProperty('appointments')
    // The received entry is left as it was.
    expect(both.type.key).toBe('online_office')
  })
})

describe('scheduleTypesOnDay', () => {
  it('gives the types of entries starting on that local day only', () => {
    const entries = [
      entry({ type: { key: 'online_office', value: '' } }),
      entry({ type: { key: 'off_day', value: '' } }),
      entry({ start_date: '2025-03-10T21:30:00Z', type: { key: 'office', value: '' } }),
    ]
    // The third entry starts at 00:30 local on the 11th, so it is missing here and is the sole
    // result for the next day. Sorting keeps the check independent of the set's insertion order.
    expect([...scheduleTypesOnDay(new Date(2025, 2, 10), entries)].sort()).toEqual(['off_day', 'online_office'])
    expect([...scheduleTypesOnDay(new Date(2025, 2, 11), entries)]).toEqual(['office'])
  })
})
