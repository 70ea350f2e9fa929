import { combineDateAndTime, formatDateTimeYmdHm, formatDateYmd, formatTimeHm, isValidDate, monthsFromToday, pad2 } from './dates'

it.each([
  [7, '07'],
  [0, '00'],
  [null, '00'],
  [12, '12'],
  [123, '123'],
])('pad2(%j) is %j', (value, text) => {
  expect(pad2(value)).toBe(text)
})

describe('wire formats', () => {
  // 22:30 UTC is already the next day in Baghdad (UTC+3).
  const lateEvening = new Date('2025-03-20T22:30:00Z')
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Baghdad'))
  afterAll(() => vi.unstubAllEnvs())

  it('take the next day only from the local parts', () => {
    expect(formatDateYmd(lateEvening)).toBe('2025-03-20')
    expect(formatDateYmd(lateEvening, true)).toBe('2025-03-21')
    expect(formatTimeHm(lateEvening)).toBe('22:30')
    expect(formatTimeHm(lateEvening, true)).toBe('01:30')
    expect(formatDateTimeYmdHm(lateEvening)).toBe('2025-03-20 22:30')
  })

  it.each([undefined, null, '', 0, 'not a date'])('give "" for %j', (value) => {
    expect(formatDateYmd(value)).toBe('')
    expect(formatDateTimeYmdHm(value)).toBe('')
  })
})

it('isValidDate refuses empty and false-like values', () => {
  expect(isValidDate(0)).toBe(false)
  expect(isValidDate('')).toBe(false)
  expect(isValidDate('2025-01-02')).toBe(true)
})

it('combines the day of one date with the time of another', () => {
  const combined = combineDateAndTime(new Date(2025, 0, 2, 8, 0, 15), new Date(2020, 5, 6, 17, 45))
  expect([combined.getDate(), combined.getHours(), combined.getMinutes(), combined.getSeconds()]).toEqual([2, 17, 45, 15])
})

describe('monthsFromToday', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['2026-03-31T10:00:00', 3, '2026-06-30'],
    ['2026-01-31T10:00:00', 1, '2026-02-28'],
    ['2028-01-30T10:00:00', 1, '2028-02-29'],
    ['2026-11-30T10:00:00', 3, '2027-02-28'],
    ['2026-05-15T10:00:00', 3, '2026-08-15'],
    ['2026-03-31T10:00:00', -1, '2026-02-28'],
  ])('from %s, %i months on is %s', (now, months, expected) => {
    vi.useFakeTimers({ now: new Date(now) })
    expect(formatDateYmd(monthsFromToday(months), true)).toBe(expected)
  })
})
