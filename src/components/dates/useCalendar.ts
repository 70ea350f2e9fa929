/*
 * Holds the selected day as the single piece of state and derives the month title, weekday names,
 * day grid and flags from it on each render. The calendar flag picks the functions used for
 * arithmetic and formatting, so switching it redraws the same instant in the other calendar.
 */
import { useMemo, useState } from 'react'
import { calendarFns, monthGridDays, twoMonthTitle, weekdayNames, type MonthGridDay } from './calendarFns'

export type { MonthGridDay }

interface CalendarStart {
  initialDate: Date
  isJalali: boolean
}

/**
 * The day a month view stands on, with what the view draws from it. Navigation hands the
 * new day to onChange in the same step; setCurrentDay does not.
 */
export function useCalendar({ initialDate, isJalali }: CalendarStart, onChange?: (date: Date) => void) {
  // initialDate counts on the first render alone; a later change of the prop does not move the
  // calendar.
  const [currentDay, setCurrentDay] = useState(initialDate)
  const fns = calendarFns(isJalali)

  const moveTo = (day: Date) => {
    setCurrentDay(day)
    onChange?.(day)
  }

  const currentMonth = useMemo(() => fns.format(currentDay, 'MMMM yyyy'), [fns, currentDay])
  const weekDayNames = useMemo(() => weekdayNames(isJalali), [isJalali])
  // The grid keeps its identity until the day or the calendar changes, so a plain redraw does not
  // rebuild it.
  const detailedMonthDays = useMemo(() => monthGridDays(currentDay, isJalali), [currentDay, isJalali])
  const gregorianMonths = useMemo(() => twoMonthTitle(currentDay), [currentDay])

  return {
    currentDay,
    setCurrentDay,
    selectNextMonth: () => moveTo(fns.addMonths(currentDay, 1)),
    selectPrevMonth: () => moveTo(fns.subMonths(currentDay, 1)),
    // This step and the three after it start from the present, not from currentDay.
    goToToday: () => moveTo(new Date()),
    goToTomorrow: () => moveTo(fns.addDays(new Date(), 1)),
    goToNextWeek: () => moveTo(fns.addWeeks(new Date(), 1)),
    goToNextMonth: () => moveTo(fns.addMonths(new Date(), 1)),
    currentMonth,
    weekDayNames,
    detailedMonthDays,
    gregorianMonths,
    isSameDay: fns.isSameDay,
    getFormattedDate: (date: Date) => fns.format(date, 'yyyy/MM/dd - EEEE'),
    isCurrentOrPastMonth: !fns.isBefore(fns.startOfMonth(new Date()), fns.startOfMonth(currentDay)),
  }
}
