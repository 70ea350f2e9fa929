import { shownDate } from '@/components/dates/FormDatePicker'

/** The picked calendar day at the picked local hour and minute; undefined while either is missing. */
export function reportInstant(date: unknown, time: unknown): Date | undefined {
  const day = shownDate(date)
  const clock = typeof time === 'string' && time ? new Date(time) : undefined
  if (!day || !clock || Number.isNaN(clock.getTime())) return undefined
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes(), 0, 0)
}
