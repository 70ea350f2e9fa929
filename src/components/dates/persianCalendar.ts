import type { Calendar } from 'react-date-object'

// The official (astronomical) leap years, as the common jalali libraries compute them: the
// years where the 33-year cycle breaks, valid from -61 to 3177.
const BREAKS = [-61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178]
const div = (a: number, b: number) => Math.trunc(a / b)
const mod = (a: number, b: number) => a - div(a, b) * b

export function isPersianLeapYear(year: number): boolean {
  let start = BREAKS[0]
  let jump = 0
  for (const end of BREAKS.slice(1)) {
    jump = end - start
    if (year < end) break
    start = end
  }
  let sinceStart = year - start
  if (jump - sinceStart < 6) sinceStart = sinceStart - jump + div(jump + 4, 33) * 33
  return mod(mod(sinceStart + 1, 33) - 1, 4) === 0
}

// Leap years from year 1, counted once and kept: the picker asks for every day it draws.
const leapCountThrough: number[] = [0]
function leapsThrough(year: number): number {
  for (let y = leapCountThrough.length; y <= year; y++) leapCountThrough[y] = leapCountThrough[y - 1] + (isPersianLeapYear(y) ? 1 : 0)
  return leapCountThrough[year]
}

const dayOfYear = (monthIndex: number, day: number) => (monthIndex <= 6 ? 31 * monthIndex : 186 + 30 * (monthIndex - 6)) + day

/** The Persian (solar hijri) calendar in the form the date picker takes. */
export const persianCalendar: Calendar = {
  name: 'persian',
  startYear: 1,
  yearLength: 365,
  epoch: 1948319,
  century: 14,
  weekStartDayIndex: 0,
  getMonthLengths: (isLeap) => [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, isLeap ? 30 : 29],
  isLeap: isPersianLeapYear,
  getLeaps(year) {
    if (year === 0) return []
    const step = year > 0 ? 1 : -1
    const leaps: number[] = []
    for (let y = step; step > 0 ? y <= year : y >= year; y += step) if (isPersianLeapYear(y)) leaps.push(y)
    return leaps
  },
  getDayOfYear: ({ month, day }) => dayOfYear(month.index, day),
  getAllDays({ year, month, day }) {
    const leapsBefore = year > 0 ? leapsThrough(year - 1) : this.getLeaps(year).filter((y) => y !== year).length
    return 365 * (year - 1) + leapsBefore + dayOfYear(month.index, day)
  },
  guessYear: (days, currentYear) => Math.trunc((days + 0.5) / 365.241) + (currentYear > 0 ? 1 : -1),
}
