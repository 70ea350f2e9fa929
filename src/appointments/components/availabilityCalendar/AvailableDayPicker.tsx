/*
 * Joins the month header, the day grid and the quick buttons around one useCalendar state. The
 * shown month lives in that hook, while the selected day belongs to the parent. A click in the
 * grid goes directly to onSelectDay, whereas a day reported by the hook passes through the
 * bookable check first.
 */
import { useTranslation } from 'react-i18next'
import { useUiStore } from '@/lib/stores/uiStore'
import { Button } from '@/components/buttons/Button'
import { useCalendar } from '@/components/dates/useCalendar'
import type { DaySlotMap } from '@/appointments/api/doctorCalendar'
import { AvailableDayGrid } from './AvailableDayGrid'
import { CalendarMonthHeader } from './CalendarMonthHeader'
import { isBookableDay } from './slotDays'

export interface AvailableDayPickerProps {
  days: DaySlotMap
  selectedDay: Date | undefined
  onSelectDay: (day: Date) => void
}

/**
 * Drops the time of day in local time and builds a new Date, so 5 March 10:30 becomes 5 March
 * 00:00 and the argument stays as it was.
 */
const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate())

/** A month of days, of which only the bookable ones from today on can be picked. */
export function AvailableDayPicker({ days, selectedDay, onSelectDay }: AvailableDayPickerProps) {
  const { t } = useTranslation('common')
  const isJalali = useUiStore((s) => s.locale === 'fa')
  // The month opens on the selected day, or on today when there is none. A reported day without a
  // key in the slot map leaves the parent's selection alone, so the month can move on while the
  // selected day stays.
  const calendar = useCalendar({ initialDate: selectedDay ?? new Date(), isJalali }, (date) => {
    if (isBookableDay(days, date)) onSelectDay(atMidnight(date))
  })
  // The const assertion keeps these as label and function pairs; without it both destructured
  // values below would have the type string or function.
  const quickButtons = [
    ['calendar.today', calendar.goToToday],
    ['calendar.tomorrow', calendar.goToTomorrow],
    ['calendar.next-week', calendar.goToNextWeek],
    ['calendar.next-month', calendar.goToNextMonth],
  ] as const

  return (
    <div className="available-day-picker">
      <CalendarMonthHeader
        title={calendar.currentMonth}
        secondLine={isJalali ? calendar.gregorianMonths : calendar.currentMonth}
        prevDisabled={calendar.isCurrentOrPastMonth}
        onPrev={calendar.selectPrevMonth}
        onNext={calendar.selectNextMonth}
      />
      <AvailableDayGrid
        weekDayNames={calendar.weekDayNames}
        gridDays={calendar.detailedMonthDays}
        days={days}
        selectedDay={selectedDay}
        isSameDay={calendar.isSameDay}
        onSelectDay={onSelectDay}
      />
      <div className="calendar-quick-buttons">
        {quickButtons.map(([label, go]) => (
          <Button key={label} variant="outlined" size="small" label={t(label)} onClick={go} />
        ))}
      </div>
    </div>
  )
}
