/*
 * Lays out the weekday headings and the day buttons of one month. It holds no state: the parent
 * supplies the grid days, the slot map and the selected day, and a click hands the date straight
 * back through onSelectDay. Whether a day can be picked comes from the slot map through
 * isBookableDay, combined with the month and past flags that the calendar hook has set on the day.
 */
import { localDateKey } from '@/appointments/components/workingTime/scheduleDisplay'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { classNames } from '@/components/styles/classNames'
import type { MonthGridDay } from '@/components/dates/useCalendar'
import type { DaySlotMap } from '@/appointments/api/doctorCalendar'
import { isBookableDay, weekdayInitial } from './slotDays'

export interface AvailableDayGridProps {
  weekDayNames: string[]
  gridDays: MonthGridDay[]
  days: DaySlotMap
  selectedDay: Date | undefined
  isSameDay: (a: Date, b: Date) => boolean
  onSelectDay: (day: Date) => void
}

/** The month grid: a day is a button, enabled in its month from today on when it has slots. */
export function AvailableDayGrid({ weekDayNames, gridDays, days, selectedDay, isSameDay, onSelectDay }: AvailableDayGridProps) {
  const { humanizeDateWithWeekday } = useHumanizeDate()
  return (
    <div className="available-day-grid" role="group">
      {weekDayNames.map((name) => (
        <abbr key={name} title={name} className="available-day-heading">
          {weekdayInitial(name)}
        </abbr>
      ))}
      {gridDays.map((day) => {
        // The presence of the date's key decides, not the number of slots: with '2025-03-10': []
        // in the map, 10 March still counts as bookable.
        const bookable = isBookableDay(days, day.date)
        const enabled = day.isInCurrentMonth && !day.isPast && bookable
        // The grid can hold days of the neighbouring months, so a selected 1 April is not shown as
        // pressed while March is on display.
        const selected = day.isInCurrentMonth && !!selectedDay && isSameDay(day.date, selectedDay)
        return (
          <button
            key={localDateKey(day.date)}
            type="button"
            disabled={!enabled}
            aria-label={humanizeDateWithWeekday(day.date)}
            aria-pressed={selected}
            aria-current={day.isToday ? 'date' : undefined}
            className={classNames(
              'available-day',
              day.isToday && day.isInCurrentMonth && 'available-day-today',
              selected && 'available-day-selected',
              (!day.isInCurrentMonth || !bookable) && 'available-day-pale',
              !bookable && 'available-day-without-slots',
              day.isPast && day.isInCurrentMonth && 'available-day-past',
            )}
            onClick={() => onSelectDay(day.date)}
          >
            {day.formattedDate}
          </button>
        )
      })}
    </div>
  )
}
