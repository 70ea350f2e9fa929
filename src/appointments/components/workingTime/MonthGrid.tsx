/*
 * Lays the days of the view out in rows of seven under the weekday headings and mounts the dialog
 * next to the grid. Entries and cells meet on the local date key: the schedule is grouped by day
 * first, and each cell then looks up its own list. A click on a cell goes to the calendar actions
 * from the context, and the calendar state from that same context says whether the dialog is open.
 * While loading, skeletons stand in for the headings and the cell contents.
 */
import { useMemo } from 'react'
import Skeleton from 'react-loading-skeleton'
import { classNames } from '@/components/styles/classNames'
import { useCalendarActions, useCalendarContext } from './CalendarContext'
import { dialogBindings, type CalendarView } from './calendarBindings'
import { DayCell } from './DayCell'
import { groupScheduleByDay, localDateKey } from './scheduleDisplay'
import { WorkingTimeDialog } from './WorkingTimeDialog'

/**
 * One shared array, so the cell of an empty day gets the same `items` reference on each render
 * instead of a fresh `[]`.
 */
const NO_ITEMS: never[] = []

/** The wide-screen month: weekday headings, a cell per grid day, and the dialog. */
export function MonthGrid(view: CalendarView) {
  const { data, days, weekDayNames, isLoading } = view
  const calendar = useCalendarContext()
  const { handleDayCellClick, handleCloseModal } = useCalendarActions()
  // Grouping runs again only when `data` is a new reference; a schedule changed in place would
  // leave the old groups on screen.
  const byDay = useMemo(() => groupScheduleByDay(data), [data])
  // The row count expects whole weeks: 42 days give 6 rows, and week 1 takes indexes 7 to 13. With
  // 40 days the length is cut to 5 rows, so the last 5 days would not show.
  return (
    <>
      <div className="month-grid" aria-busy={isLoading}>
        <div className="month-grid-row">
          {weekDayNames.map((name) => (
            <div key={name} className="month-grid-heading">
              {isLoading ? <Skeleton width="70%" /> : name}
            </div>
          ))}
        </div>
        {Array.from({ length: days.length / 7 }, (_, week) => (
          <div key={week} className="month-grid-row">
            {days.slice(week * 7, week * 7 + 7).map((day) => {
              // This must be the key format that `groupScheduleByDay` files entries under, or the
              // lookup misses and the day looks empty.
              const key = localDateKey(day.date)
              return (
                // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions -- the day's number button takes the keyboard; the cell only widens the pointer's target
                <div
                  key={key}
                  data-date={key}
                  className={classNames('day-cell', !day.isInCurrentMonth && 'day-cell-other', day.isToday && !isLoading && 'day-cell-today')}
                  aria-current={day.isToday ? 'date' : undefined}
                  onClick={() => handleDayCellClick(day)}
                >
                  {isLoading ? <Skeleton count={3} /> : <DayCell day={day} items={byDay.get(key) ?? NO_ITEMS} days={days} dateKey={key} />}
                </div>
              )
            })}
          </div>
        ))}
      </div>
      <WorkingTimeDialog isOpen={calendar.modalOpen} {...dialogBindings(calendar, view, handleCloseModal)} />
    </>
  )
}
