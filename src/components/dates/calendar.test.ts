import DateObject from 'react-date-object'
import { describe, expect, it } from 'vitest'
import { calendarFns, monthGridDays, threeMonthRange, twoMonthTitle, weekdayNames } from './calendarFns'
import { isPersianLeapYear, persianCalendar } from './persianCalendar'

const persianDay = (year: number, month: number, day: number) => new DateObject({ calendar: persianCalendar, year, month, day })
const localDay = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
const jalali = calendarFns(true)

describe('the Persian calendar follows the official leap years', () => {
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
    expect(localDay(jalali.endOfMonth(new Date(2025, 2, 1)))).toBe('2025-3-20')
    expect(localDay(jalali.endOfMonth(new Date(2026, 2, 1)))).toBe('2026-3-20')
    expect([1391, 1395, 1399, 1403, 1408, 1412, 1416].every(isPersianLeapYear)).toBe(true)
  })

  it('agrees day by day with the browser\'s own Persian calendar from 1400 to 1410', () => {
    const browser = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit' })
    const mismatches: string[] = []
    for (let day = new Date(2021, 2, 21); day < new Date(2032, 2, 21); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      const parts = Object.fromEntries(browser.formatToParts(day).map(({ type, value }) => [type, value]))
      const theirs = `${parts.year.replace(/\D/g, '')}/${parts.month}/${parts.day}`
      if (jalali.format(day, 'yyyy/MM/dd') !== theirs) mismatches.push(`${localDay(day)}: ${theirs}`)
    }
    expect(mismatches).toEqual([])
  })
})

describe('calendarFns', () => {
  it('moves by months in its own calendar and keeps the time of day', () => {
    const lastOfShahrivar = new Date(2024, 8, 21, 9, 30) // 31 Shahrivar 1403
    expect(jalali.format(jalali.addMonths(lastOfShahrivar, 1), 'yyyy/MM/dd')).toBe('1403/07/30')
    expect(jalali.addMonths(lastOfShahrivar, 1).getHours()).toBe(9)
    const gregorian = calendarFns(false)
    expect(localDay(gregorian.addMonths(new Date(2024, 0, 31), 1))).toBe('2024-2-29')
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
    expect(days).toHaveLength(42)
    expect(localDay(days[0].date)).toBe('2025-3-15')
    expect(days.slice(0, 7).map((day) => day.isInCurrentMonth)).toEqual([false, false, false, false, false, false, true])
    expect(days[6].formattedDate).toBe('1')
    expect(days.at(-1)!.date.getDay()).toBe(5)
    const thisMonth = monthGridDays(new Date())
    expect(thisMonth.filter((day) => day.isToday)).toHaveLength(1)
    expect(thisMonth.find((day) => day.isToday)!.isPast).toBe(false)
    expect(thisMonth[0].isPast).toBe(true)
  })

  it('titles the two Gregorian months and spans three months around a date', () => {
    expect(twoMonthTitle(new Date(2025, 2, 21))).toBe('March - April 2025')
    expect(threeMonthRange(new Date(2025, 0, 15))).toEqual({ start: '2024-12-01', end: '2025-02-28' })
  })
})
