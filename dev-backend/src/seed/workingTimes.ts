import { now as clockNow } from '../clock'
export type AvailabilityTypeKey = 'online' | 'office' | 'online_office' | 'off_day'

export const availabilityTypeNames: Record<AvailabilityTypeKey, string> = {
  online: 'زيارة عبر الإنترنت',
  office: 'زيارة حضورية',
  online_office: 'عبر الإنترنت وحضورية',
  off_day: 'إجازة',
}

/** The time zone every seeded entry is published in; Baghdad keeps UTC+3 all year. */
export const SEED_TIMEZONE = 'Asia/Baghdad'

/** The length of one bookable slot. */
export const SLOT_MINUTES = 15
const SEED_OFFSET_HOURS = 3

/** One working-time entry of a doctor. */
export interface WorkingTimeEntry {
  id: number
  /** The doctor's record id (the doctor's account id here). */
  doctorId: number
  /** The facility whose visits the entry is open for. */
  facilityId: number
  type: AvailabilityTypeKey
  /** Start and end instants, in ms since the epoch. */
  start: number
  end: number
  timezoneId: string
  /** Handed back unchanged by every write about the entry. */
  index: number
  /** Entries made by one repeated create share a series id; a single entry has none. */
  seriesId: number | null
}

export interface WorkingTimes {
  entries: WorkingTimeEntry[]
  /** The id the next created entry (or series) takes. */
  nextId: number
}

/** Hands out the next free id of the store. */
export function takeWorkingTimeId(store: WorkingTimes): number {
  return store.nextId++
}

/** Entries that were made together and so move or vanish together. */
export const linkedEntries = (store: WorkingTimes, entry: WorkingTimeEntry) =>
  entry.seriesId === null ? [entry] : store.entries.filter((e) => e.seriesId === entry.seriesId)

/** Whether an entry opens slots for a visit of this kind. */
export function servesVisitType(type: AvailabilityTypeKey, visitType: string): boolean {
  if (type === 'online_office') return visitType === 'online_visit' || visitType === 'in_person_visit'
  return (type === 'online' && visitType === 'online_visit') || (type === 'office' && visitType === 'in_person_visit')
}

/** The seeded doctor with a published week; a Friday is kept free. */
export const SEEDED_SCHEDULE_DOCTOR_ID = 4
const SEEDED_DAYS = 42
const FRIDAY = 5

interface DailyStretch {
  facilityId: number
  type: AvailabilityTypeKey
  /** Local Baghdad hours, start and end. */
  from: number
  to: number
}

const dailyStretches: DailyStretch[] = [
  { facilityId: 1, type: 'office', from: 9, to: 14 },
  { facilityId: 1, type: 'online', from: 16, to: 18 },
  { facilityId: 2, type: 'online_office', from: 10, to: 12 },
]

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** The instant of Baghdad's midnight that begins the day some days from now's Baghdad date. */
export function baghdadMidnight(now: number, days: number): number {
  const local = new Date(now + SEED_OFFSET_HOURS * HOUR)
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days) - SEED_OFFSET_HOURS * HOUR
}

const isWorkingDay = (midnight: number) => new Date(midnight + SEED_OFFSET_HOURS * HOUR).getUTCDay() !== FRIDAY

/** The start of the first seeded working day at least some days ahead, for visits seeded inside working time. */
export function seededWorkingDay(now: number, daysAhead: number): number {
  let midnight = baghdadMidnight(now, daysAhead)
  while (!isWorkingDay(midnight)) midnight += DAY
  return midnight
}

/**
 * Working times from yesterday over the coming weeks, counted from the server's date, so
 * that free slots are always there to be found. Each stretch of a day is a series of its own.
 */
export function seedWorkingTimes(now = clockNow()): WorkingTimes {
  const store: WorkingTimes = { entries: [], nextId: 1 }
  for (const stretch of dailyStretches) {
    const seriesId = takeWorkingTimeId(store)
    for (let day = -1; day < SEEDED_DAYS; day++) {
      const midnight = baghdadMidnight(now, day)
      if (!isWorkingDay(midnight)) continue
      store.entries.push({
        id: takeWorkingTimeId(store),
        doctorId: SEEDED_SCHEDULE_DOCTOR_ID,
        facilityId: stretch.facilityId,
        type: stretch.type,
        start: midnight + stretch.from * HOUR,
        end: midnight + stretch.to * HOUR,
        timezoneId: SEED_TIMEZONE,
        index: 0,
        seriesId,
      })
    }
  }
  return store
}
