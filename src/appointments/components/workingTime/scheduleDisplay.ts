import { formatDateYmd, formatTimeHm, isValidDate } from '@/lib/format/dates'
import type { AvailabilityType, ScheduleEntry, ScheduleVisit } from '@/appointments/api/workingTimes'

export type WorkingTimeItem = Omit<ScheduleEntry, 'appointments'> & { isAvailability: true; spansNextDay: boolean }
export type VisitItem = ScheduleVisit & { isAvailability: false; spansNextDay: boolean }
export type ScheduleDisplayItem = WorkingTimeItem | VisitItem

/** The local calendar date, "yyyy-MM-dd": the key of a day's items and of its list row. */
export function localDateKey(date: Date | string): string {
  return formatDateYmd(date, true)
}

/** "yyyy-MM-dd HH:mm" of the day's local date and the time's local hours; none for an invalid time. */
export function toLocalWallTime(time: Date | string, day: Date): string | undefined {
  if (!isValidDate(time)) return undefined
  return `${localDateKey(day)} ${formatTimeHm(time, true)}`
}

function itemsOf(entry: ScheduleEntry): ScheduleDisplayItem[] {
  const { appointments, ...rest } = entry
  const spansNextDay = localDateKey(entry.end_date) !== localDateKey(entry.start_date)
  const workingTime = (key: AvailabilityType): WorkingTimeItem => ({ ...rest, type: { ...rest.type, key }, isAvailability: true, spansNextDay })
  const visits = (only?: string) =>
    (appointments ?? [])
      .filter((visit) => only === undefined || visit.type.key === only)
      .map((visit): VisitItem => ({ ...visit, isAvailability: false, spansNextDay }))
  if (entry.type.key === 'online_office') {
    return [workingTime('online'), ...visits('online_visit'), workingTime('office'), ...visits('in_person_visit')]
  }
  return [workingTime(entry.type.key), ...visits()]
}

/**
 * The items of each local day, keyed by localDateKey. Each entry, with all its visits, sits on
 * the local day of its own start instant, so days on either side of a clock change stay right.
 */
export function groupScheduleByDay(entries: readonly ScheduleEntry[]): Map<string, ScheduleDisplayItem[]> {
  const days = new Map<string, ScheduleDisplayItem[]>()
  for (const entry of entries) {
    const key = localDateKey(entry.start_date)
    const items = days.get(key) ?? []
    items.push(...itemsOf(entry))
    days.set(key, items)
  }
  return days
}

/** The entry types that start on the day, an entry for both kinds of visit counted as its own type. */
export function scheduleTypesOnDay(day: Date, entries: readonly ScheduleEntry[]): Set<AvailabilityType> {
  const key = localDateKey(day)
  return new Set(entries.filter((entry) => localDateKey(entry.start_date) === key).map((entry) => entry.type.key))
}
