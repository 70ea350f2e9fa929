import { formatTimeHm, pad2 } from '@/lib/format/dates'

/** The local hours and minutes of an instant, "HH:mm"; "" for no valid instant. */
export function localTimeOf(value: string | null | undefined): string {
  return formatTimeHm(value, true)
}

const QUARTER_HOURS = Array.from({ length: 96 }, (_, i) => `${pad2(Math.floor(i / 4))}:${pad2((i % 4) * 15)}`)

/** "00:00", "00:15" ... "23:45". */
export function quarterHourTimes(): readonly string[] {
  return QUARTER_HOURS
}

/** Exactly four digits get a colon after the second. */
export function withTimeColon(text: string): string {
  return /^\d{4}$/.test(text) ? `${text.slice(0, 2)}:${text.slice(2)}` : text
}

export function isValidTime(text: string): boolean {
  const match = /^(\d{2}):?(\d{2})$/.exec(text)
  return match !== null && Number(match[1]) < 24 && Number(match[2]) < 60
}

/** Today, local time, at "HH:mm" (a missing part counts as 0), as an ISO 8601 text. */
export function todayAtTime(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map((part) => Number(part) || 0)
  const today = new Date()
  today.setHours(hours, minutes, 0, 0)
  return today.toISOString()
}

/** The list time that typed digits stand for: "7" is "07:00", "173" is "17:30". */
export function completeTime(digits: string): string {
  switch (digits.length) {
    case 1:
      return `0${digits}:00`
    case 2:
      return `${digits}:00`
    case 3:
      return `${digits.slice(0, 2)}:${digits[2]}0`
    case 4:
      return `${digits.slice(0, 2)}:${digits.slice(2)}`
    default:
      return digits
  }
}
