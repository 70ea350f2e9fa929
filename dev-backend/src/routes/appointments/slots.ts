import { db } from '../../db'
import type { AppointmentEntry } from '../../seed/appointments'
import { servesVisitType, SLOT_MINUTES, type WorkingTimeEntry } from '../../seed/workingTimes'

const SLOT_MS = SLOT_MINUTES * 60_000

/** One bookable stretch of a working-time entry; index is its position within the entry. */
export interface Slot {
  start: number
  end: number
  index: number
  scheduleId: number
}

interface SlotQuery {
  doctorId: number
  visitType: string
  /** Left out: every facility of the doctor. */
  facilityId?: number
  /** A visit being moved does not hold its own old slot. */
  movingAppointmentId?: number
}

const holdsTime = (a: AppointmentEntry) => a.status !== 'canceled' && a.status !== 'declined'
const overlaps = (start: number, end: number, from: number, to: number) => start < to && from < end

/** The doctor's slots for a visit kind, less those taken by a booked visit or lying in leave, in time order. */
export function freeSlots({ doctorId, visitType, facilityId, movingAppointmentId }: SlotQuery): Slot[] {
  const ownEntries = db.workingTimes.entries.filter((e) => e.doctorId === doctorId)
  const leave = ownEntries.filter((e) => e.type === 'off_day')
  const booked = db.appointments.filter((a) => a.doctorAccountId === doctorId && a.id !== movingAppointmentId && holdsTime(a))
  const open = ownEntries.filter(
    (e) => servesVisitType(e.type, visitType) && (facilityId === undefined || e.facilityId === facilityId),
  )
  return open
    .flatMap((entry) => slotsOf(entry))
    .filter(
      (slot) =>
        !booked.some((a) => a.start >= slot.start && a.start < slot.end) &&
        !leave.some((off) => overlaps(slot.start, slot.end, off.start, off.end)),
    )
    .sort((a, b) => a.start - b.start)
}

function slotsOf(entry: WorkingTimeEntry): Slot[] {
  const slots: Slot[] = []
  for (let start = entry.start, index = 0; start + SLOT_MS <= entry.end; start += SLOT_MS, index++) {
    slots.push({ start, end: start + SLOT_MS, index, scheduleId: entry.id })
  }
  return slots
}

/** The calendar date of an instant in a time zone, as "yyyy-MM-dd". */
export function dayKeyIn(timeZone: string) {
  const format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
  return (instant: number) => {
    const parts = Object.fromEntries(format.formatToParts(instant).map(({ type, value }) => [type, value]))
    return `${parts.year}-${parts.month}-${parts.day}`
  }
}

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name })
    return true
  } catch {
    return false
  }
}
