/*
 * Drives useCalendar through renderHook with the clock fixed at NOW, and checks where navigation
 * lands, what onChange hears, and the texts and flags drawn from the current day. Many cases run
 * in both the Gregorian and the Persian calendar, because the same instant falls in different
 * months there. Expected days are written as local year-month-day texts, so they don't depend on
 * the time zone.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCalendar } from './useCalendar'

/**
 * Built from local parts, since an ISO text is in UTC and could name the neighbouring day. Nothing
 * is padded: 2025-2-28.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

// A Thursday, the last day of a Gregorian year and in the middle of Dey 1403.
const NOW = new Date(2024, 11, 31, 15, 45)

beforeEach(() => {
  // Just Date is faked; timers go on running for real.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

function calendarOn(initialDate: Date, isJalali = false) {
  const onChange = vi.fn<(date: Date) => void>()
  const hook = renderHook(({ jalali }) => useCalendar({ initialDate, isJalali: jalali }, onChange), { initialProps: { jalali: isJalali } })
  // current is a function because each render replaces hook.result.current; a value read before
  // act would still show the old day.
  return { hook, onChange, current: () => hook.result.current }
}

describe('useCalendar navigation', () => {
  type Action = 'selectNextMonth' | 'selectPrevMonth' | 'goToToday' | 'goToTomorrow' | 'goToNextWeek' | 'goToNextMonth'
  // A month step keeps the day number unless the target month is shorter: 31 January 2025 goes to
  // 28 February. The goTo rows start on 1 May 2023 but land near NOW, which shows that they count
  // from the present and not from the day on view.
  it.each<[Action, boolean, Date, string]>([
    ['selectNextMonth', false, new Date(2025, 0, 31, 10, 0), '2025-2-28'],
    ['selectPrevMonth', false, new Date(2025, 2, 31), '2025-2-28'],
    ['selectNextMonth', false, new Date(2024, 11, 15), '2025-1-15'],
    ['selectPrevMonth', false, new Date(2025, 0, 15), '2024-12-15'],
    // 31 Shahrivar 1403 to 30 Mehr; 30 Esfand 1403 (a leap year) to 30 Farvardin 1404.
    ['selectNextMonth', true, new Date(2024, 8, 21), '2024-10-21'],
    ['selectNextMonth', true, new Date(2025, 2, 20), '2025-4-19'],
    // 31 Farvardin 1404 back to 30 Esfand 1403.
    ['selectPrevMonth', true, new Date(2025, 3, 20), '2025-3-20'],
    ['goToToday', false, new Date(2023, 4, 1), '2024-12-31'],
    ['goToTomorrow', false, new Date(2023, 4, 1), '2025-1-1'],
    ['goToNextWeek', false, new Date(2023, 4, 1), '2025-1-7'],
    ['goToNextMonth', false, new Date(2023, 4, 1), '2025-1-31'],
    // From 11 Dey 1403 one Persian month on is 11 Bahman, 30 January.
    ['goToNextMonth', true, new Date(2023, 4, 1), '2025-1-30'],
  ])('%s (jalali %s) from %s lands on %s and tells onChange once', (action, jalali, from, expected) => {
    const { onChange, current } = calendarOn(from, jalali)
    act(() => current()[action]())
    expect(localDay(current().currentDay)).toBe(expected)
    expect(onChange).toHaveBeenCalledTimes(1)
    // toBe asks for the very same Date object, so the caller and the state can't drift apart by a
    // second reading of the clock.
    expect(onChange.mock.calls[0][0]).toBe(current().currentDay)
  })

  it('keeps the time of day on month steps and leaves onChange out of setCurrentDay', () => {
    const { onChange, current } = calendarOn(new Date(2025, 0, 31, 10, 20))
    act(() => current().selectNextMonth())
    expect([current().currentDay.getHours(), current().currentDay.getMinutes()]).toEqual([10, 20])
    act(() => current().setCurrentDay(new Date(2025, 5, 1)))
    // Still the one call from selectNextMonth: setCurrentDay moved the calendar without adding
    // another.
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(current().currentMonth).toBe('يونيو 2025')
  })
})

describe('useCalendar texts and flags', () => {
  it('names the Persian month while the second line names two Gregorian months, and redraws the same day on a calendar switch', () => {
    // 21 March 2025 is 1 Farvardin 1404, a Friday. That month has 31 days and runs to 20 April,
    // hence two Gregorian names.
    const { hook, current } = calendarOn(new Date(2025, 2, 21), true)
    expect(current().currentMonth).toBe('فروردین 1404')
    expect(current().gregorianMonths).toBe('March - April 2025')
    expect(current().weekDayNames[0]).toBe('شنبه')
    expect(current().detailedMonthDays.filter((day) => day.isInCurrentMonth)).toHaveLength(31)
    expect(current().getFormattedDate(new Date(2025, 2, 21))).toBe('1404/01/01 - جمعه')
    hook.rerender({ jalali: false })
    expect(current().currentMonth).toBe('مارس 2025')
    expect(localDay(current().currentDay)).toBe('2025-3-21')
    expect(current().getFormattedDate(new Date(2025, 2, 21))).toBe('2025/03/21 - الجمعة')
  })

  // Month starts are compared, not days. With NOW on 31 December 2024, 1 January 2025 already
  // opens a later Gregorian month and gives false.
  it.each([
    [new Date(2024, 11, 1), false, true],
    [new Date(2023, 0, 1), false, true],
    [new Date(2025, 0, 1), false, false],
    // Dey 1403 runs from 21 December to 19 January: 5 January is still the present Persian month.
    [new Date(2025, 0, 5), true, true],
    [new Date(2025, 0, 20), true, false],
  ])('isCurrentOrPastMonth of %s (jalali %s) is %s', (day, jalali, expected) => {
    expect(calendarOn(day, jalali).current().isCurrentOrPastMonth).toBe(expected)
  })

  it('keeps the grid between redraws that do not move the calendar', () => {
    const { hook, current } = calendarOn(new Date(2025, 1, 10))
    const grid = current().detailedMonthDays
    hook.rerender({ jalali: false })
    expect(current().detailedMonthDays).toBe(grid)
    // February 2025 starts on a Saturday and has 28 days, so it fills four weeks exactly with no
    // days from its neighbours.
    expect(grid).toHaveLength(28)
  })
})
