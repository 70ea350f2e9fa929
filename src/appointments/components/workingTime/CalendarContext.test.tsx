/*
 * Checks the calendar's dialog state through its real provider, without drawing a calendar. The
 * cases cover when a click on a day may open the add dialog, how an entry is opened and closed,
 * and what happens without a provider. Fake timers let the delayed reset after closing be stepped
 * through by the millisecond.
 */
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CalendarProvider, useCalendarActions, useCalendarContext } from './CalendarContext'
import type { WorkingTimeItem } from './scheduleDisplay'

const wrapper = ({ children }: { children: ReactNode }) => <CalendarProvider>{children}</CalendarProvider>
/**
 * Reads state and actions in the same render, so both come from one provider and result.current
 * shows them together.
 */
const useBoth = () => ({ calendar: useCalendarContext(), actions: useCalendarActions() })
/**
 * Months count from zero, so this is 10 March 2025.
 */
const day = new Date(2025, 2, 10)

beforeEach(() => vi.useFakeTimers())
// Gives the real timers back, so the fake clock does not leak out of a test.
afterEach(() => vi.useRealTimers())

describe('the calendar context', () => {
  it.each([
    ['a day of the shown month, past or not', true, false, true],
    ['a day of a neighbouring month', false, false, false],
    ['any day while a "more" list is open', true, true, false],
  ])('a click on %s opens the add dialog: %s', (_case, isInCurrentMonth, popoverOpen, opens) => {
    const { result } = renderHook(useBoth, { wrapper })
    // Needs an act of its own: the click handler reads the open flag from the render it was made
    // in, so the state must be rendered before result.current.actions is read again.
    act(() => result.current.calendar.setExpandedDayModalOpen(popoverOpen))
    act(() => result.current.actions.handleDayCellClick({ date: day, isInCurrentMonth }))
    expect([result.current.calendar.modalOpen, result.current.calendar.modalMode]).toEqual(opens ? [true, 'add'] : [false, null])
  })

  it('opens an entry for editing on its start, and on close keeps the day and mode until the dialog has gone', () => {
    const { result } = renderHook(useBoth, { wrapper })
    const item = { id: 3, start_date: new Date(2025, 2, 11, 9).toISOString() } as WorkingTimeItem
    act(() => result.current.calendar.setExpandedDayModalOpen(true))
    act(() => result.current.actions.handleAvailabilityTimeClick(item))
    expect(result.current.calendar).toMatchObject({ modalOpen: true, modalMode: 'edit', selectedAvailabilityTime: item, expandedDayModalOpen: false })
    expect(result.current.calendar.modalInitialDate?.toISOString()).toBe(item.start_date)

    act(() => result.current.actions.handleCloseModal())
    expect(result.current.calendar).toMatchObject({ modalOpen: false, modalMode: 'edit', selectedAvailabilityTime: undefined })
    // At 299 ms the mode is still there and one more millisecond clears it, which pins the delay
    // at exactly 300 ms.
    act(() => {
      vi.advanceTimersByTime(299)
    })
    expect(result.current.calendar.modalMode).toBe('edit')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect([result.current.calendar.modalMode, result.current.calendar.modalInitialDate]).toEqual([null, null])
  })

  it('refuses to be read outside its provider', () => {
    // React logs an error thrown during render; the empty mock keeps that expected noise out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => renderHook(useCalendarContext)).toThrow('useCalendarContext must be used within a CalendarProvider')
  })
})
