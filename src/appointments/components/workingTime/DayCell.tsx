/*
 * Draws the inside of one day in the month grid: its number, its first few items and, when there
 * are more, a trigger for a popover with the complete list. Which popover is open is kept in the
 * calendar context, not in the cell, so opening one day's list replaces another's. Clicks need
 * care here, because the day number relies on its click travelling on to the surrounding cell, the
 * "more" trigger stops its own, and the popover watches the whole document for clicks outside
 * itself.
 */
import { useEffect, useRef, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import type { MonthGridDay } from '@/components/dates/calendarFns'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { useCalendarActions, useCalendarContext } from './CalendarContext'
import { DayEventList } from './DayEventList'
import { localDateKey, type ScheduleDisplayItem, type WorkingTimeItem } from './scheduleDisplay'

/** A cell shows this many items; the rest are behind "more". */
export const ITEMS_PER_CELL = 3

interface DayEventsPopoverProps {
  closeModal: () => void
  events: readonly ScheduleDisplayItem[]
  day: Date
  onAvailabilityTimeClick: (item: WorkingTimeItem) => void
}

/** All items of one day, over the grid above its "more" trigger; a click outside closes it. */
export function DayEventsPopover({ closeModal, events, day, onAvailabilityTimeClick }: DayEventsPopoverProps) {
  const { t } = useTranslation('common')
  const { humanizeDate } = useHumanizeDate()
  const ref = useRef<HTMLDivElement>(null)
  // Holds the newest closeModal, which the parent makes afresh on each render. The document
  // listeners below are attached once and would otherwise go on calling the first one.
  const close = useRef(closeModal)
  useEffect(() => {
    close.current = closeModal
  })
  // Runs once per opening: focus moves into the popover, which tabIndex -1 makes possible without
  // adding it to the tab order.
  useEffect(() => {
    ref.current?.focus()
    // Listening on the document lets the click reach the grid first, which opens nothing while this is open.
    const outside = (event: Event) => {
      // A click within the popover leaves it open.
      if (!ref.current?.contains(event.target as Node)) close.current()
    }
    // Listens on the document too, so Escape works even after focus has left the popover.
    const escape = (event: KeyboardEvent) => event.key === 'Escape' && close.current()
    document.addEventListener('click', outside)
    document.addEventListener('keydown', escape)
    // Without this, each opening would leave two listeners behind that go on closing things after
    // the popover has gone.
    return () => {
      document.removeEventListener('click', outside)
      document.removeEventListener('keydown', escape)
    }
  }, [])
  const heading = `${t('availabilityTime.visit')} ${humanizeDate(day)}`
  return (
    <div ref={ref} className="day-events-popover" role="dialog" aria-label={heading} tabIndex={-1}>
      <header className="day-events-popover-header">
        <Typography variant="subtitle2" tag="span">
          {t('availabilityTime.visit')}
        </Typography>
        <Typography variant="caption1" tag="span">
          {humanizeDate(day)}
        </Typography>
      </header>
      <DayEventList events={events} onAvailabilityTimeClick={onAvailabilityTimeClick} />
    </div>
  )
}

export interface DayCellProps {
  day: MonthGridDay
  items: readonly ScheduleDisplayItem[]
  /**
   * The days of the grid, searched by date key when the "more" list opens.
   */
  days: readonly MonthGridDay[]
  dateKey: string
}

/**
 * With five items the cell shows three and the trigger, and the popover lists all five; with
 * exactly three there is no trigger. Days of a neighbouring month show their number alone, as
 * plain text, even when they have items.
 */
export function DayCell({ day, items, days, dateKey }: DayCellProps) {
  const { t } = useTranslation('common')
  const { humanizeDate } = useHumanizeDate()
  const { expandedDay, expandedDayModalOpen, setExpandedDay, setExpandedDayModalOpen } = useCalendarContext()
  const { handleAvailabilityTimeClick, handleCloseModal } = useCalendarActions()
  const openMore = (event: MouseEvent) => {
    // The click must not travel on to the cell: its handler still sees the list as closed and
    // would open the add dialog as well.
    event.stopPropagation()
    const gridDay = days.find((d) => localDateKey(d.date) === dateKey) ?? day
    // Stores a copy taken at the click. The popover draws this copy, so items that change while it
    // is open appear after the next opening.
    setExpandedDay({ day: gridDay.date, key: dateKey, items: [...items] })
    setExpandedDayModalOpen(true)
  }
  // The flag is shared by the whole calendar, so the key decides which cell draws the popover.
  const popoverOpen = expandedDayModalOpen && expandedDay?.key === dateKey
  return (
    <>
      {day.isInCurrentMonth ? (
        // Its click goes on to the cell, which opens the add dialog; so does Enter.
        <button type="button" className="day-cell-number color-primary-text" aria-label={humanizeDate(day.date)}>
          {day.formattedDate}
        </button>
      ) : (
        <span className="day-cell-number color-secondary-text">{day.formattedDate}</span>
      )}
      {day.isInCurrentMonth && (
        <>
          <DayEventList events={items.slice(0, ITEMS_PER_CELL)} onAvailabilityTimeClick={handleAvailabilityTimeClick} />
          {items.length > ITEMS_PER_CELL && (
            <div className="day-cell-more">
              <button type="button" className="day-cell-more-trigger" aria-expanded={popoverOpen} onClick={openMore}>
                {t('availabilityTime.more')}
              </button>
              {popoverOpen && (
                <DayEventsPopover closeModal={handleCloseModal} events={expandedDay.items} day={expandedDay.day} onAvailabilityTimeClick={handleAvailabilityTimeClick} />
              )}
            </div>
          )}
        </>
      )}
    </>
  )
}
