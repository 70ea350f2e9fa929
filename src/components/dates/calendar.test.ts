/*
 * Checks the calendar operations, month grids and month titles against known days in both
 * calendars. Expected days are compared through localDay, in local time, so the results do not
 * hang on the machine's time zone. The Persian conversion is also compared with the one built into
 * Intl over a span of years. Some cases use the current date and so run on different data from day
 * to day.
 */
import DateObject from 'react-date-object'
import { describe, expect, it } from 'vitest'
import { formatDateYmd } from '@/lib/format/dates'
import { calendarFns, monthGridDays, threeMonthRange, twoMonthTitle, weekdayNames } from './calendarFns'
import { isPersianLeapYear, persianCalendar } from './persianCalendar'

/**
 * Takes the month from 1 to 12, unlike the Date constructor used elsewhere here.
 */
const persianDay = (year: number, month: number, day: number) => new DateObject({ calendar: persianCalendar, year, month, day })
/**
 * Reads local fields without padding, as in "2025-3-20". An ISO text would show the UTC day, which
 * east of UTC is the day before at local midnight.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
const jalali = calendarFns(true)

describe('the Persian calendar follows the official leap years', () => {
  // The rows pair the last day of a year with the first of the next, so a wrong leap year breaks
  // both: 30 Esfand 1403 is 20 March 2025 and 1 Farvardin 1404 is the day after.
  it.each([
    [1403, 12, 30, '2025-3-20'],
    [1404, 1, 1, '2025-3-21'],
    [1404, 12, 29, '2026-3-20'],
    [1405, 1, 1, '2026-3-21'],
  ])('%i/%i/%i is %s', (year, month, day, gregorian) => {
    expect(localDay(persianDay(year, month, day).toDate())).toBe(gregorian)
  })

  it('gives Esfand 1403 thirty days and Esfand 1404 twenty-nine', () => {
    expect(isPersianLeapYear(1403)).toBe(true)
    expect(isPersianLeapYear(1404)).toBe(false)
    // 1 March 2025 is 11 Esfand 1403 and 1 March 2026 is 10 Esfand 1404. Both months end on 20
    // March, the first after thirty days and the second after twenty-nine.
    expect(localDay(jalali.endOfMonth(new Date(2025, 2, 1)))).toBe('2025-3-20')
    expect(localDay(jalali.endOfMonth(new Date(2026, 2, 1)))).toBe('2026-3-20')
    // Between 1403 and 1408 lie five years instead of four, so a plain every-fourth-year rule
    // would fail here.
    expect([1391, 1395, 1399, 1403, 1408, 1412, 1416].every(isPersianLeapYear)).toBe(true)
  })

  it('agrees day by day with the browser\'s own Persian calendar from 1400 to 1410', () => {
    const browser = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit' })
    const mismatches: string[] = []
    // Starts on 1 Farvardin 1400. Each step builds the next local date from its parts instead of
    // adding 24 hours, which could repeat or skip a day when the clocks change.
    for (let day = new Date(2021, 2, 21); day < new Date(2032, 2, 21); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      const parts = Object.fromEntries(browser.formatToParts(day).map(({ type, value }) => [type, value]))
      const theirs = `${parts.year.replace(/\D/g, '')}/${parts.month}/${parts.day}`
      // Collected rather than asserted one by one, so a failure lists every day that differs.
      if (jalali.format(day, 'yyyy/MM/dd') !== theirs) mismatches.push(`${localDay(day)}: ${theirs}`)
    }
    expect(mismatches).toEqual([])
  })
})

describe('calendarFns', () => {
  it('moves by months in its own calendar and keeps the time of day', () => {
    const lastOfShahrivar = new Date(2024, 8, 21, 9, 30) // 31 Shahrivar 1403
    // Mehr has thirty days, so day 31 is cut to 30 instead of running over into Aban.
    expect(jalali.format(jalali.addMonths(lastOfShahrivar, 1), 'yyyy/MM/dd')).toBe('1403/07/30')
    expect(jalali.addMonths(lastOfShahrivar, 1).getHours()).toBe(9)
    const gregorian = calendarFns(false)
    expect(localDay(gregorian.addMonths(new Date(2024, 0, 31), 1))).toBe('2024-2-29')
    // Crosses the year end backwards: 2024 * 12 + 0 - 1 is 24287, which divides into year 2023 and
    // month index 11, December.
    expect(localDay(gregorian.subMonths(new Date(2024, 0, 15), 1))).toBe('2023-12-15')
  })

  it('names months and weekdays in Persian for the Persian calendar and in Arabic otherwise', () => {
    const nowruz = new Date(2025, 2, 21)
    expect(jalali.format(nowruz, 'EEEE d MMMM yyyy')).toBe('جمعه 1 فروردین 1404')
    expect(calendarFns(false).format(nowruz, 'EEEE d MMMM yyyy')).toBe('الجمعة 21 مارس 2025')
    expect(weekdayNames(true)[0]).toBe('شنبه')
    expect(weekdayNames()).toEqual(['السّبت', 'الأحد', 'الإثنينِ', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'])
  })

  it('lays a month out in whole weeks from Saturday, marking the days of other months', () => {
    const days = monthGridDays(new Date(2025, 2, 21), true) // Farvardin 1404 starts on a Friday
    // Six days before the month, its 31 days and five after it make six whole weeks, from Saturday
    // 15 March to Friday 25 April.
    expect(days).toHaveLength(42)
    expect(localDay(days[0].date)).toBe('2025-3-15')
    expect(days.slice(0, 7).map((day) => day.isInCurrentMonth)).toEqual([false, false, false, false, false, false, true])
    expect(days[6].formattedDate).toBe('1')
    expect(days.at(-1)!.date.getDay()).toBe(5)
    const thisMonth = monthGridDays(new Date())
    // Exactly one cell may be today.
    expect(thisMonth.filter((day) => day.isToday)).toHaveLength(1)
    expect(thisMonth.find((day) => day.isToday)!.isPast).toBe(false)
    expect(thisMonth[0].isPast).toBe(true)
  })

  it('titles the two Gregorian months and spans three months around a date', () => {
    expect(twoMonthTitle(new Date(2025, 2, 21))).toBe('March - April 2025')
    expect(threeMonthRange(new Date(2025, 0, 15))).toEqual({ start: '2024-12-01', end: '2025-02-28' })
  })
})

describe('month grids across month and year ends', () => {
  it.each([
    // Gregorian: February 2025 starts on a Saturday (the week start) and fills four weeks.
    [new Date(2025, 1, 14), false, 28, '2025-2-1', '2025-2-28', 28],
    // August 2025 starts on a Friday (the week's last day): six days before, five after.
    [new Date(2025, 7, 31), false, 42, '2025-7-26', '2025-9-5', 31],
    // December 2024 runs into January 2025.
    [new Date(2024, 11, 31), false, 35, '2024-11-30', '2025-1-3', 31],
    // Esfand 1403, thirty days in a leap year, into Farvardin 1404.
    [new Date(2025, 2, 1), true, 35, '2025-2-15', '2025-3-21', 30],
    // Esfand 1404 has twenty-nine days.
    [new Date(2026, 2, 1), true, 35, '2026-2-14', '2026-3-20', 29],
    // Dey 1403 spans the Gregorian year end.
    [new Date(2025, 0, 1), true, 35, '2024-12-21', '2025-1-24', 30],
  ])('%s (jalali %s): %i days from %s to %s, %i in the month', (date, jalali, length, first, last, inMonth) => {
    const days = monthGridDays(date, jalali)
    expect(days).toHaveLength(length)
    expect([localDay(days[0].date), localDay(days.at(-1)!.date)]).toEqual([first, last])
    // Day 6 of getDay is Saturday, the first column in both calendars.
    expect(days[0].date.getDay()).toBe(6)
    const monthDays = days.filter((day) => day.isInCurrentMonth)
    expect(monthDays).toHaveLength(inMonth)
    // The days of the month must run from 1 without gaps or repeats, and without leading zeros.
    expect(monthDays.map((day) => day.formattedDate)).toEqual(Array.from({ length: inMonth }, (_, i) => String(i + 1)))
    // Times must strictly increase, which also catches a day listed twice.
    expect(days.every((day, i) => i === 0 || day.date.getTime() > days[i - 1].date.getTime())).toBe(true)
  })

  it('marks yesterday past and today neither past nor outside, also when the next month shows in the grid', () => {
    const today = new Date()
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)
    // Here jalali is the flag handed to monthGridDays; it hides the operations object of the same
    // name at the top.
    for (const jalali of [false, true]) {
      const grid = monthGridDays(today, jalali)
      const todayCell = grid.find((day) => day.isToday)!
      expect([todayCell.isPast, todayCell.isInCurrentMonth]).toEqual([false, true])
      const yesterdayCell = grid.find((day) => localDay(day.date) === localDay(yesterday))
      // Yesterday is missing from the grid when today is its first cell, that is when the month
      // starts today on a Saturday.
      if (yesterdayCell) expect(yesterdayCell.isPast).toBe(true)
      expect(grid.filter((day) => day.date > today && !day.isInCurrentMonth).every((day) => !day.isPast)).toBe(true)
    }
  })

  // The title carries the year of the given date, so December 2025 reads "December - January
  // 2025". The row for 31 March guards against rollover: adding a month to the 31st itself would
  // land in May, as April has thirty days.
  it.each([
    [new Date(2025, 11, 20), 'December - January 2025', '2025-11-01', '2026-01-31'],
    [new Date(2025, 0, 1), 'January - February 2025', '2024-12-01', '2025-02-28'],
    [new Date(2024, 1, 29), 'February - March 2024', '2024-01-01', '2024-03-31'],
    [new Date(2025, 2, 31), 'March - April 2025', '2025-02-01', '2025-04-30'],
  ])('titles and spans the months around %s', (date, title, start, end) => {
    expect(twoMonthTitle(date)).toBe(title)
    expect(threeMonthRange(date)).toEqual({ start, end })
  })

  it('spans every day of the month grid with its three-month window, in both calendars', () => {
    // Steps of eleven days are shorter than any month, so each month of the two years is sampled.
    for (let day = new Date(2024, 0, 1); day < new Date(2026, 0, 1); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 11)) {
      for (const jalali of [false, true]) {
        const grid = monthGridDays(day, jalali)
        const { start, end } = threeMonthRange(day)
        const keys = grid.map((cell) => formatDateYmd(cell.date, true))
        // The keys are year-month-day texts with padded parts, so comparing them as texts orders
        // them as dates.
        expect(keys[0] >= start && keys.at(-1)! <= end).toBe(true)
      }
    }
  })
})
