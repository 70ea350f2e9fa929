/*
 * Builds the phone layout of the working-time calendar: a header with a fold-out month picker, and
 * below it a list of the days that have something scheduled. The picker and the list meet in the
 * scroll context, where the picker records the chosen day and the list registers its row elements
 * by date key. Dialog state comes from the calendar context. The dialog panel stays mounted while
 * closed, and is then inert and hidden from assistive technology.
 */
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { AvailabilityType } from '@/appointments/api/workingTimes'
import { useCalendarActions, useCalendarContext } from './CalendarContext'
import { dialogBindings, type CalendarView } from './calendarBindings'
import { MonthHeader, type MonthHeaderProps } from './MonthHeader'
import { MobileWorkingTimeDialog } from './MobileWorkingTimeDialog'
import { MonthDayButtons } from './MonthDayButtons'
import { weekdayInitial } from '@/appointments/components/availabilityCalendar/slotDays'
import { groupScheduleByDay, localDateKey, scheduleTypesOnDay } from './scheduleDisplay'
import { useScroll } from './ScrollContext'
import { DayEventList } from './DayEventList'

type Dot = 'off_day' | 'online' | 'office'

/**
 * Reduces a day's schedule types to at most three dots in a fixed order. The combined type counts
 * as both: a set of online and online_office gives one online dot and one office dot, not three.
 */
function dotsOf(types: Set<AvailabilityType>): Dot[] {
  const both = types.has('online_office')
  const dots: Dot[] = []
  if (types.has('off_day')) dots.push('off_day')
  if (types.has('online') || both) dots.push('online')
  if (types.has('office') || both) dots.push('office')
  return dots
}

type PickerProps = Pick<CalendarView, 'days' | 'weekDayNames' | 'data'>

export function MobileMonthPicker({ days, weekDayNames, data }: PickerProps) {
  // Choosing a day opens no dialog here; it just hands the date to the scroll context.
  const { setSelectedDay } = useScroll()
  return (
    <MonthDayButtons
      days={days}
      weekDayNames={weekDayNames}
      onChoose={(day) => setSelectedDay(day.date)}
      marksOf={(day) => (
        <span className="month-picker-dots" aria-hidden="true">
          {dotsOf(scheduleTypesOnDay(day.date, data)).map((dot) => (
            <span key={dot} className={`month-picker-dot schedule-tone-${dot}`} />
          ))}
        </span>
      )}
    />
  )
}

/**
 * The header's toggle is left out of the props because this component supplies it, together with
 * the open state. The picker is mounted while open, so its dots are not worked out when folded
 * away.
 */
export function MobileCalendarHeader({ header, picker }: { header: Omit<MonthHeaderProps, 'onToggleDateOpen'>; picker: PickerProps }) {
  const [open, setOpen] = useState(false)
  return (
    <div className="mobile-calendar-header">
      <MonthHeader {...header} onToggleDateOpen={() => setOpen(!open)} dateOpen={open} />
      {open && <MobileMonthPicker {...picker} />}
    </div>
  )
}

/** The phone list of the month's days that have items, with the "+" button and the sliding dialog. */
export function MobileDayList(view: CalendarView) {
  const { t } = useTranslation('form')
  const { data, days, weekDayNames } = view
  // The "+" button opens the dialog with a null date, which makes the dialog ask for a day first.
  // A tap on a row goes through handleDayCellClick and brings its day along.
  const calendar = useCalendarContext()
  const { handleDayCellClick, handleAvailabilityTimeClick, handleCloseModal } = useCalendarActions()
  // A map from date key to row element, filled by the rows as they mount.
  const { selectedDayRef } = useScroll()
  const { humanizeDate } = useHumanizeDate()
  // Grouping once per data change makes finding a day's items a plain lookup in the loop below.
  const byDay = useMemo(() => groupScheduleByDay(data), [data])
  return (
    <div className="mobile-day-list">
      <button type="button" className="mobile-day-list-add" aria-label={t('selectAvailabilityTimeType.title')} onClick={() => calendar.openModal(null, 'add')}>
        <Icon name="AddCircle" type="bold-duotone" color="primary-main" fontSize="2xl" />
      </button>
      {days.map((day, position) => {
        // The same key finds the items, identifies the row and registers it in the map, so it must
        // come from localDateKey like the keys of the grouping.
        const key = localDateKey(day.date)
        const items = byDay.get(key)
        // Days without items and days of neighbouring months are skipped here, not filtered out
        // beforehand, so position still counts places in the full grid. The weekday depends on
        // that: position 9 gives 9 % 7 = 2, the third name.
        if (!day.isInCurrentMonth || !items) return null
        return (
          // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-noninteractive-element-interactions -- the day's number button takes the keyboard; the row only widens the pointer's target
          <section
            key={key}
            data-date={key}
            aria-label={humanizeDate(day.date)}
            className={classNames('mobile-day-row', day.isToday && 'mobile-day-row-today')}
            ref={(row) => {
              // React calls this with the element when the row appears and with null when it goes,
              // so the map does not keep elements that have left the page. The callback is new on
              // each render, so an entry is removed and set again then.
              if (row) selectedDayRef.current.set(key, row)
              else selectedDayRef.current.delete(key)
            }}
            onClick={() => handleDayCellClick(day)}
          >
            <header className="mobile-day-row-header">
              <span>{weekdayInitial(weekDayNames[position % 7] ?? '')}</span>
              <button type="button" className="day-cell-number">
                {day.formattedDate}
              </button>
            </header>
            <DayEventList events={items} onAvailabilityTimeClick={handleAvailabilityTimeClick} />
          </section>
        )
      })}
      <div className={classNames('mobile-dialog-panel', calendar.modalOpen && 'mobile-dialog-panel-open')} aria-hidden={!calendar.modalOpen} inert={!calendar.modalOpen}>
        <MobileWorkingTimeDialog
          {...dialogBindings(calendar, view, handleCloseModal)}
          setSelectedDate={calendar.setModalInitialDate}
          days={days}
          weekDayHeadings={weekDayNames}
          displayMonth={view.displayMonth}
          alternateMonthDisplay={view.alternateMonthDisplay}
        />
      </div>
    </div>
  )
}
