/*
 * Shapes the props of the calendar's month views and builds the working-time dialog's props from
 * two sources. The mode, day and chosen entry come from the calendar context, while the writes and
 * the pending flag come from the view. Submitting joins the two: the write runs first, and the
 * context is cleared after it.
 */
import type { CreateScheduleRequest, ScheduleEntry, UpdateScheduleRequest } from '@/appointments/api/workingTimes'
import type { MonthGridDay } from '@/components/dates/calendarFns'
import type { CalendarContextValue } from './CalendarContext'
import type { WorkingTimeDialogProps } from './useWorkingTimeDialog'
import type { WorkingTimeActions } from './useWorkingTimeActions'

export interface WorkingTimeCalendarProps extends Omit<WorkingTimeActions, 'isMutating'> {
  data: readonly ScheduleEntry[]
  isMutating: boolean
  isLoading: boolean
}

/** What the month grid and the day list show and do with the calendar's month. */
export interface CalendarView extends WorkingTimeCalendarProps {
  days: readonly MonthGridDay[]
  weekDayNames: readonly string[]
  displayMonth: string
  alternateMonthDisplay: string
}

/** The dialog of either screen, bound to the calendar: a successful submit closes it. */
export function dialogBindings(
  calendar: CalendarContextValue,
  view: CalendarView,
  handleCloseModal: () => void,
): WorkingTimeDialogProps {
  // A null mode counts as 'add'. The same constant picks the write in onSubmit, so the form shown
  // and the request sent agree.
  const mode = calendar.modalMode ?? 'add'
  return {
    mode,
    selectedDate: calendar.modalInitialDate,
    initialData: calendar.selectedAvailabilityTime,
    onClose: handleCloseModal,
    onDelete: view.deleteAvailabilityTime,
    onOffDay: view.offDayAvailabilityTime,
    isMutating: view.isMutating,
    onSubmit: async (body) => {
      if (mode === 'add') await view.createAvailabilityTime(body as CreateScheduleRequest)
      else await view.updateAvailabilityTime(body as UpdateScheduleRequest)
      // Reached only once the awaited write has fulfilled. A rejection skips the clearing and goes
      // on to the dialog's form, which then keeps its step and values.
      calendar.closeModal()
      calendar.setSelectedAvailabilityTime(undefined)
      calendar.setModalInitialDate(null)
    },
  }
}
