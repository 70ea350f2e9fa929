import { localDateKey } from '@/appointments/components/workingTime/scheduleDisplay'
import { slotFromApi, type BookableSlot, type DaySlotMap, type SelectedAvailableTime } from '@/appointments/api/doctorCalendar'

export interface TimePickerItem {
  available: true
  startTime: Date
  endTime: Date
}

export const isBookableDay = (days: DaySlotMap, date: Date) => Object.hasOwn(days, localDateKey(date))

const keyNumber = (key: string) => Number(key.replace(/\D/g, ''))

/** The local day a "yyyy-MM-dd" key names, at midnight. */
function dayOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number)
  return new Date(year, month - 1, day)
}

/**
 * The day the calendar opens on: the chosen slot's day, else the earliest bookable day
 * that is not before today (the window starts yesterday, whose slots cannot be taken).
 */
export function initialDay(days: DaySlotMap, chosen: SelectedAvailableTime | undefined, now = new Date()): Date | undefined {
  if (chosen?.selectedTime) {
    const day = new Date(chosen.selectedTime)
    day.setHours(0, 0, 0, 0)
    return day
  }
  const today = keyNumber(localDateKey(now))
  const earliest = Object.keys(days)
    .filter((key) => keyNumber(key) >= today)
    .reduce<string | undefined>((best, key) => (best === undefined || keyNumber(key) < keyNumber(best) ? key : best), undefined)
  return earliest === undefined ? undefined : dayOfKey(earliest)
}

/** The time buttons of a day and the choice each stands for, in the server's order. */
export function slotsOfDay(days: DaySlotMap, day: Date): { item: TimePickerItem; choice: SelectedAvailableTime }[] {
  const slots: BookableSlot[] = days[localDateKey(day)] ?? []
  return slots.map((slot) => {
    const choice = slotFromApi(slot)
    return { item: { available: true, startTime: choice.selectedTime, endTime: new Date(slot.end_date) }, choice }
  })
}

export const sameInstant = (a: Date | undefined, b: Date | undefined) => !!a && !!b && a.getTime() === b.getTime()

/** The first letter of a weekday name; Arabic names all begin with the article, which is passed over. */
export const weekdayInitial = (name: string) => name.replace(/^ال/, '').charAt(0)
