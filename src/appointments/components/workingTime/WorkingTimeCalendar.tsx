/*
 * Joins the month state of `useCalendar` with the schedule data from the page and hands both to
 * one of two layouts. Moving through the months changes the state here, and the calendar's
 * callback passes a date window to the page. Both layouts sit inside the calendar provider, since
 * they share its dialog state.
 */
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { Button } from '@/components/buttons/Button'
import { threeMonthRange } from '@/components/dates/calendarFns'
import { useCalendar } from '@/components/dates/useCalendar'
import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { useUiStore } from '@/lib/stores/uiStore'
import { CalendarProvider } from './CalendarContext'
import type { CalendarView, WorkingTimeCalendarProps } from './calendarBindings'
import { MobileCalendarHeader, MobileDayList } from './MobileCalendar'
import { MonthGrid } from './MonthGrid'
import { MonthHeader } from './MonthHeader'
import { ScrollProvider } from './ScrollContext'
import './workingTime.css'

export interface WorkingTimeCalendarPageProps extends WorkingTimeCalendarProps {
  updateDateRangeOnNavigation: (window: { start: string; end: string }) => void
}

/** A month of working times and visits: a grid on wide screens, a day list on phones. */
export function WorkingTimeCalendar({ updateDateRangeOnNavigation, ...props }: WorkingTimeCalendarPageProps) {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  // Only 'fa' switches the month to the Jalali calendar; other locales leave the flag off.
  const isJalali = useUiStore((state) => state.locale === 'fa')
  const phone = useMaxWidthQuery(Breakpoint.SM)
  // The day given by the calendar is widened to a three-month window before the page hears of it.
  const calendar = useCalendar({ initialDate: new Date(), isJalali }, (day) => updateDateRangeOnNavigation(threeMonthRange(day)))
  // The calendar's fields come after the spread, so they win over any props of the same name.
  const view: CalendarView = {
    ...props,
    days: calendar.detailedMonthDays,
    weekDayNames: calendar.weekDayNames,
    displayMonth: calendar.currentMonth,
    alternateMonthDisplay: calendar.gregorianMonths,
  }
  // Used by both layouts. It has no toggle callback, so the wide `MonthHeader` shows a plain title
  // and labelled month buttons.
  const header = {
    displayMonth: calendar.currentMonth,
    alternateMonthDisplay: calendar.gregorianMonths,
    onSelectNextMonth: calendar.selectNextMonth,
    onSelectPrevMonth: calendar.selectPrevMonth,
  }
  // The scroll provider has to enclose both the phone header and the day list, because they work
  // on the same map of rows.
  return (
    <CalendarProvider>
      {phone ? (
        <ScrollProvider>
          <MobileCalendarHeader header={header} picker={view} />
          <MobileDayList {...view} />
        </ScrollProvider>
      ) : (
        <div className="working-time-calendar">
          <MonthHeader {...header} />
          <MonthGrid {...view} />
          <div className="working-time-calendar-bar">
            <Button mode="main" size="big" label={t('calendar.goToToday')} onClick={calendar.goToToday} />
            <Button variant="outlined" label={t('back')} onClick={() => void navigate(-1)} />
          </div>
        </div>
      )}
    </CalendarProvider>
  )
}
