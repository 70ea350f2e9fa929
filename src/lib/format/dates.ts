/** "00" for 0 or nothing; three or more digits stay whole; else two digits. */
export function pad2(value: number | null | undefined): string {
  if (!value) return '00'
  const text = String(value)
  return text.length >= 3 ? text : `00${text}`.slice(-2)
}

type DateInput = Date | string | number | null | undefined

export function isValidDate(value: DateInput): boolean {
  if (!value) return false
  return !Number.isNaN(new Date(value).getTime())
}

export function parseDate(value: DateInput): Date | undefined {
  return isValidDate(value) ? new Date(value as Date | string | number) : undefined
}

function parts(date: Date, local: boolean) {
  return local
    ? { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate(), h: date.getHours(), min: date.getMinutes() }
    : { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate(), h: date.getUTCHours(), min: date.getUTCMinutes() }
}

const year = (y: number) => String(y).padStart(4, '0')

/** "yyyy-MM-dd" from the UTC parts, or the local ones when local is true; "" for no date. */
export function formatDateYmd(value: DateInput, local = false): string {
  const date = parseDate(value)
  if (!date) return ''
  const p = parts(date, local)
  return `${year(p.y)}-${pad2(p.m)}-${pad2(p.d)}`
}

export function formatTimeHm(value: DateInput, local = false): string {
  const date = parseDate(value)
  if (!date) return ''
  const p = parts(date, local)
  return `${pad2(p.h)}:${pad2(p.min)}`
}

export function formatDateTimeYmdHm(value: DateInput, local = false): string {
  const date = parseDate(value)
  return date ? `${formatDateYmd(date, local)} ${formatTimeHm(date, local)}` : ''
}

/** The day of the first date with the hours and minutes of the second. */
export function combineDateAndTime(date: Date, time: Date): Date {
  const combined = new Date(date)
  combined.setHours(time.getHours(), time.getMinutes())
  return combined
}

export function isPast(date: Date): boolean {
  return Date.now() > date.getTime()
}

export function daysFromToday(n = 1): Date {
  const date = new Date()
  date.setDate(date.getDate() + n)
  return date
}

/** The same day n months on, or that month's last day when it is shorter (31 March + 3 is 30 June). */
export function monthsFromToday(n = 1): Date {
  const date = new Date()
  const day = date.getDate()
  date.setDate(1)
  date.setMonth(date.getMonth() + n)
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate()
  date.setDate(Math.min(day, lastDay))
  return date
}

export function startOfTomorrow(): Date {
  const date = daysFromToday(1)
  date.setHours(0, 0, 0, 0)
  return date
}

/** The time zone sent with working times. */
export const defaultTimezone = 'Asia/Baghdad'
