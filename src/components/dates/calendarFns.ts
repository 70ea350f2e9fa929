/*
 * Offers one set of day operations for two calendars and builds month grids, weekday names and
 * Gregorian month ranges. Each calendar supplies only how to split a date, rebuild it, measure a
 * month and name things; operationsOf derives the month operations and formatting from that. Dates
 * stay ordinary Date objects in local time throughout. The day and week helpers are shared,
 * because both calendars agree on where days and weeks begin. The operations return new dates and
 * leave their arguments unchanged.
 */
import DateObject, { type Locale } from 'react-date-object'
import persian_fa from 'react-date-object/locales/persian_fa'
import { formatDateYmd, pad2 } from '@/lib/format/dates'
import { gregorian_ar } from './gregorianArabic'
import { persianCalendar } from './persianCalendar'

interface DayParts {
  year: number
  /** 0 to 11. */
  monthIndex: number
  /**
   * Counts from 1, unlike monthIndex.
   */
  day: number
}

interface CalendarSystem {
  partsOf: (date: Date) => DayParts
  /** Local midnight of the day. */
  dateOf: (parts: DayParts) => Date
  monthLength: (year: number, monthIndex: number) => number
  names: Locale
}

const gregorian: CalendarSystem = {
  partsOf: (date) => ({ year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() }),
  dateOf: ({ year, monthIndex, day }) => new Date(year, monthIndex, day),
  // Day 0 of the following month is the last day of this one: for February 2024, new Date(2024, 2,
  // 0) is the 29th, so the length is 29.
  monthLength: (year, monthIndex) => new Date(year, monthIndex + 1, 0).getDate(),
  names: gregorian_ar,
}

const persian: CalendarSystem = {
  partsOf: (date) => {
    const persianDay = new DateObject({ date, calendar: persianCalendar })
    return { year: persianDay.year, monthIndex: persianDay.month.index, day: persianDay.day }
  },
  // DateObject takes months from 1, while partsOf reads the index from 0; the + 1 keeps the two
  // functions inverse.
  dateOf: ({ year, monthIndex, day }) => new DateObject({ calendar: persianCalendar, year, month: monthIndex + 1, day }).toDate(),
  monthLength: (year, monthIndex) => persianCalendar.getMonthLengths(persianCalendar.isLeap(year))[monthIndex],
  names: persian_fa,
}

function startOfDay(date: Date): Date {
  const start = new Date(date)
  // setHours changes the date in place, so it works on the copy.
  start.setHours(0, 0, 0, 0)
  return start
}

function addDays(date: Date, days: number): Date {
  const next = new Date(date)
  // setDate rolls over month and year ends and keeps the local clock time, which adding multiples
  // of 24 hours would not do across a clock change.
  next.setDate(next.getDate() + days)
  return next
}

// Weeks begin on Saturday in both calendars.
const daysSinceSaturday = (date: Date) => (date.getDay() + 1) % 7

function startOfWeek(date: Date): Date {
  // For Friday 21 March 2025 getDay is 5, so (5 + 1) % 7 steps back six days to Saturday the 15th.
  // A Saturday gives 0 and stays.
  return startOfDay(addDays(date, -daysSinceSaturday(date)))
}

function endOfWeek(date: Date): Date {
  return endOfDay(addDays(date, 6 - daysSinceSaturday(date)))
}

function endOfDay(date: Date): Date {
  const end = new Date(date)
  end.setHours(23, 59, 59, 999)
  return end
}

function eachDayOfInterval({ start, end }: { start: Date; end: Date }): Date[] {
  const days: Date[] = []
  // Includes the day of end, whatever its time. The result is empty when end lies before the start
  // day's midnight.
  for (let day = startOfDay(start); day <= end; day = addDays(day, 1)) days.push(day)
  return days
}

const isSameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime()

/** The day operations of one calendar; months, their names and the digits of "d" follow it. */
function operationsOf(system: CalendarSystem) {
  const { partsOf, dateOf, monthLength, names } = system
  const withTime = (day: Date, time: Date) => {
    // Changes the day it is given, so pass only a date just made by dateOf, not one the caller
    // holds.
    day.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds())
    return day
  }
  const addMonths = (date: Date, months: number) => {
    const { year, monthIndex, day } = partsOf(date)
    // Counts months from year 0, so moving across years is plain addition. The floor and the
    // doubled remainder keep the month within 0 to 11 even for a negative total.
    const total = year * 12 + monthIndex + months
    const target = { year: Math.floor(total / 12), monthIndex: ((total % 12) + 12) % 12 }
    // Cuts the day to the target month's length: 31 January 2024 plus one month gives 29 February.
    // Going back a month then gives 29 January, so the two moves do not always cancel out.
    return withTime(dateOf({ ...target, day: Math.min(day, monthLength(target.year, target.monthIndex)) }), date)
  }
  const startOfMonth = (date: Date) => dateOf({ ...partsOf(date), day: 1 })
  const endOfMonth = (date: Date) => {
    const { year, monthIndex } = partsOf(date)
    return endOfDay(dateOf({ year, monthIndex, day: monthLength(year, monthIndex) }))
  }
  const isSameMonth = (a: Date, b: Date) => {
    const [first, second] = [partsOf(a), partsOf(b)]
    return first.year === second.year && first.monthIndex === second.monthIndex
  }
  /** Tokens: yyyy, MMMM (month name), MM, M, dd, d, EEEE (weekday name). */
  const format = (date: Date, pattern: string) => {
    const { year, monthIndex, day } = partsOf(date)
    const tokens: Record<string, string> = {
      yyyy: String(year).padStart(4, '0'),
      MMMM: names.months[monthIndex][0],
      MM: pad2(monthIndex + 1),
      M: String(monthIndex + 1),
      dd: pad2(day),
      d: String(day),
      EEEE: names.weekDays[daysSinceSaturday(date)][0],
    }
    // The longer tokens must come first, as the expression takes the first alternative that fits:
    // with M in front, "MMMM" would become four month numbers. Any other M or d in the pattern is
    // replaced too, so it cannot hold words with those letters.
    return pattern.replace(/yyyy|MMMM|MM|M|dd|d|EEEE/g, (token) => tokens[token])
  }
  return {
    startOfMonth,
    endOfMonth,
    startOfWeek,
    endOfWeek,
    eachDayOfInterval,
    format,
    isSameDay,
    isSameMonth,
    isBefore: (a: Date, b: Date) => a.getTime() < b.getTime(),
    addDays,
    addMonths,
    subMonths: (date: Date, months: number) => addMonths(date, -months),
    startOfDay,
    addWeeks: (date: Date, weeks: number) => addDays(date, weeks * 7),
  }
}

/**
 * Each set is built once, so calendarFns returns the same object for the same calendar on every
 * call.
 */
const jalaliFns = operationsOf(persian)
const gregorianFns = operationsOf(gregorian)

export type CalendarFns = typeof gregorianFns

/** The day operations of the Persian (jalali) or the Gregorian calendar. */
export function calendarFns(jalali: boolean): CalendarFns {
  return jalali ? jalaliFns : gregorianFns
}

export interface MonthGridDay {
  date: Date
  /** The day of the month, without a leading zero. */
  formattedDate: string
  isToday: boolean
  isInCurrentMonth: boolean
  /**
   * Compares with the start of today, so today itself is not past.
   */
  isPast: boolean
}

/** Every day of the whole weeks that hold the date's month. */
export function monthGridDays(date: Date, jalali = false): MonthGridDay[] {
  const fns = calendarFns(jalali)
  // Read once for the whole grid, so all cells agree on today even if midnight passes meanwhile.
  const today = new Date()
  const startOfToday = fns.startOfDay(today)
  return fns
    .eachDayOfInterval({ start: fns.startOfWeek(fns.startOfMonth(date)), end: fns.endOfWeek(fns.endOfMonth(date)) })
    .map((day) => ({
      date: day,
      formattedDate: fns.format(day, 'd'),
      isToday: fns.isSameDay(day, today),
      isInCurrentMonth: fns.isSameMonth(day, date),
      isPast: fns.isBefore(day, startOfToday),
    }))
}

/** The seven full weekday names from Saturday: Arabic for the Gregorian calendar, Persian for the Persian one. */
export function weekdayNames(jalali = false): string[] {
  return (jalali ? persian : gregorian).names.weekDays.map(([name]) => name)
}

const englishMonth = new Intl.DateTimeFormat('en-US', { month: 'long' })

/** The Gregorian months a Persian month overlaps, as "March - April 2025". */
export function twoMonthTitle(date: Date): string {
  // Uses day 1, since the 31st moved into a shorter month would roll over and skip it.
  const next = new Date(date.getFullYear(), date.getMonth() + 1, 1)
  return `${englishMonth.format(date)} - ${englishMonth.format(next)} ${date.getFullYear()}`
}

/** From the first day of the previous Gregorian month to the last day of the next one. */
export function threeMonthRange(date: Date): { start: string; end: string } {
  const start = new Date(date.getFullYear(), date.getMonth() - 1, 1)
  // Day 0 of the month after next is the last day of the next month. For 15 January 2025 the range
  // runs from 1 December 2024 to 28 February 2025, Date itself carrying the month across the year.
  const end = new Date(date.getFullYear(), date.getMonth() + 2, 0)
  return { start: formatDateYmd(start, true), end: formatDateYmd(end, true) }
}
