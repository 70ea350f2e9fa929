import type { ReactNode } from 'react'
import type { MonthGridDay } from '@/components/dates/calendarFns'
import { classNames } from '@/components/styles/classNames'
import { weekdayInitial } from '@/appointments/components/availabilityCalendar/slotDays'

export interface MonthDayButtonsProps {
  days: readonly MonthGridDay[]
  weekDayNames: readonly string[]
  onChoose: (day: MonthGridDay) => void
  /** What a day of the shown month shows under its number. */
  marksOf?: (day: MonthGridDay) => ReactNode
}

/** The phone's small month: weekday initials over a button for every grid day, other months muted. */
export function MonthDayButtons({ days, weekDayNames, onChoose, marksOf }: MonthDayButtonsProps) {
  return (
    <div className="month-picker-grid">
      {weekDayNames.map((name) => (
        <span key={name} className="month-picker-heading" aria-hidden="true">
          {weekdayInitial(name)}
        </span>
      ))}
      {days.map((day) => (
        <button
          key={day.date.getTime()}
          type="button"
          className={classNames('month-picker-day', !day.isInCurrentMonth && 'month-picker-day-muted', day.isToday && 'month-picker-day-today')}
          aria-current={day.isToday ? 'date' : undefined}
          onClick={() => onChoose(day)}
        >
          {day.formattedDate}
          {day.isInCurrentMonth && marksOf?.(day)}
        </button>
      ))}
    </div>
  )
}
