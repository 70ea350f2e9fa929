/*
 * Drives the dialog as a user would, by role and accessible name, and checks the exact payloads
 * that reach the callbacks. Each test starts from fresh props and mocks, changes them before
 * rendering if it needs edit mode, and then clicks and types. Labels and messages are matched by
 * their text keys. The add cases share one path through type, times and submit, and differ only in
 * the repeat steps.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { mockApi } from '@/testing/apiServer'
import { optionLists } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'
import type { WorkingTimeItem } from './scheduleDisplay'
import { WorkingTimeDialog } from './WorkingTimeDialog'
import type { WorkingTimeDialogProps } from './useWorkingTimeDialog'

// The list has a single time zone. The add cases never pick one, yet expect 'Asia/Baghdad' in the
// payload.
mockApi(optionLists({ '/dropdown/timezones': [{ key: 'Asia/Baghdad', value: 'Baghdad' }] }))

/**
 * Months count from 0, so this is 10 March 2025, as in the payloads below.
 */
const day = new Date(2025, 2, 10)
/**
 * The times are built from local hours and then turned into ISO text, so the field shows 09:00
 * whatever time zone the tests run in.
 */
const item: WorkingTimeItem = {
  id: 41,
  index: 2,
  start_date: new Date(2025, 2, 10, 9, 0).toISOString(),
  end_date: new Date(2025, 2, 10, 12, 0).toISOString(),
  type: { key: 'online', value: '' },
  timezone: { key: 'Asia/Tehran', value: 'Tehran' },
  has_dependencies: false,
  isAvailability: true,
  spansNextDay: false,
}

let props: WorkingTimeDialogProps & { isOpen: boolean }
// Tests assign to `props`, so it is rebuilt each time; otherwise an edit mode or a mock's call
// count would leak into the next test.
beforeEach(() => {
  props = {
    isOpen: true,
    mode: 'add',
    selectedDate: day,
    onSubmit: vi.fn(() => Promise.resolve()),
    onDelete: vi.fn(() => Promise.resolve()),
    onOffDay: vi.fn(() => Promise.resolve()),
    onClose: vi.fn(),
    isMutating: false,
  }
})

// Keys go in without pauses: the dialog tests type many of them.
const user = () => userEvent.setup({ delay: null })
const button = (name: string) => screen.getByRole('button', { name })
/**
 * The count input has the role of a textbox, so its value is compared as text, as in '12'.
 */
const count = (label: string) => screen.getByRole('textbox', { name: label })

/**
 * Only digits are typed; '2200' ends up as 22:00 in the payload.
 */
async function typeTimes(start: string, end: string) {
  const u = user()
  await u.type(screen.getByRole('combobox', { name: /startTime/ }), start)
  await u.type(screen.getByRole('combobox', { name: /endTime/ }), end)
}

/**
 * Runs one whole add: the `steps` go between the times and the submit, and the result is the
 * payload of the single submit call.
 */
async function addWith(steps: (u: ReturnType<typeof user>) => Promise<void>) {
  renderWithProviders(<WorkingTimeDialog {...props} />)
  const u = user()
  // The type comes first, because the time fields appear only once one is chosen.
  await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeType.on-demand' }))
  await typeTimes('2200', '0130')
  await steps(u)
  await u.click(button('selectAvailabilityTimeTime.submit'))
  // Submitting finishes asynchronously, so the mock's call is waited for before its argument is
  // read.
  await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1))
  return vi.mocked(props.onSubmit).mock.calls[0][0]
}

describe('adding a working time', () => {
  it.each([
    ['no repeat', async () => {}, { repeat_pattern: 'daily', repeat_count: 1 }],
    [
      'daily, 12 typed, then back to no repeat',
      async (u: ReturnType<typeof user>) => {
        await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeTime.daily' }))
        // The field already holds 1, so typing 2 after it gives 12. Going back to no repeat must
        // drop that 12, and the payload carries the number 1.
        await u.type(count('selectAvailabilityTimeTime.howManyDay'), '2')
        await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeTime.no-repeat' }))
      },
      { repeat_pattern: 'daily', repeat_count: 1 },
    ],
    [
      'daily 30, a further digit refused; a cleared count is 1',
      async (u: ReturnType<typeof user>) => {
        await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeTime.daily' }))
        const field = count('selectAvailabilityTimeTime.howManyDay')
        await u.clear(field)
        expect(field).toHaveValue('1')
        // The triple click selects the 1 so that typing replaces it. Of '301', the 3 and the 0 go
        // in and the last digit is refused, which leaves 30.
        await u.tripleClick(field)
        await u.keyboard('301')
        expect(field).toHaveValue('30')
      },
      { repeat_pattern: 'daily', repeat_count: '30' },
    ],
    [
      'weekly 4, 5 refused',
      async (u: ReturnType<typeof user>) => {
        await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeTime.weekly' }))
        const field = count('selectAvailabilityTimeTime.howManyWeek')
        await u.tripleClick(field)
        await u.keyboard('4')
        // Selects the 4, so the 5 is tried as a replacement and not as 45; the field keeps 4.
        await u.tripleClick(field)
        await u.keyboard('5')
        expect(field).toHaveValue('4')
      },
      { repeat_pattern: 'weekly', repeat_count: '4' },
    ],
  ])('%s', async (_case, steps, repeat) => {
    // The end is earlier than the start and still goes out on the same day.
    expect(await addWith(steps)).toEqual({
      start_date: '2025-03-10 22:00',
      end_date: '2025-03-10 01:30',
      ...repeat,
      type: 'office',
      user_id: 0,
      timezone_id: 'Asia/Baghdad',
      index: 0,
    })
  })

  // Switching from daily to weekly keeps the count, so 12 is a fair number of days but too many
  // weeks. The limit on typing does not catch a value that is already there; the check on submit
  // does.
  it('checks a daily count again when the type turns to weekly, and sends it once it fits', async () => {
    renderWithProviders(<WorkingTimeDialog {...props} />)
    const u = user()
    await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeType.on-demand' }))
    await typeTimes('0900', '1000')
    await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeTime.daily' }))
    await u.tripleClick(count('selectAvailabilityTimeTime.howManyDay'))
    await u.keyboard('12')
    await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeTime.weekly' }))
    const weeks = count('selectAvailabilityTimeTime.howManyWeek')
    expect(weeks).toHaveValue('12')
    await u.click(button('selectAvailabilityTimeTime.submit'))
    // The message is read through the field's accessible description, which also proves that it is
    // tied to that field.
    await waitFor(() => expect(weeks).toHaveAccessibleDescription('errors.too_big.number.inclusive'))
    expect(props.onSubmit).not.toHaveBeenCalled()

    await u.tripleClick(weeks)
    await u.keyboard('3')
    await u.click(button('selectAvailabilityTimeTime.submit'))
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1))
    expect(vi.mocked(props.onSubmit).mock.calls[0][0]).toMatchObject({ repeat_pattern: 'weekly', repeat_count: '3' })
  })

  it('sends nothing while a time is missing, and shows the message under it', async () => {
    renderWithProviders(<WorkingTimeDialog {...props} />)
    const u = user()
    await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeType.scheduled' }))
    // The end time is the one left out; nothing is typed into it.
    await u.type(screen.getByRole('combobox', { name: /startTime/ }), '0900')
    await u.click(button('selectAvailabilityTimeTime.submit'))
    expect(await screen.findByText('errors.invalid_type_received_undefined')).toBeInTheDocument()
    expect(props.onSubmit).not.toHaveBeenCalled()
  })

  it('shows the type picker with no type chosen when opened again after a cancel', async () => {
    // The fake clock also moves on with real time, so asynchronous waits do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { rerender } = renderWithProviders(<WorkingTimeDialog {...props} />)
      // Lets user-event move the fake clock for its own pauses between actions.
      const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
      await u.click(screen.getByRole('radio', { name: 'selectAvailabilityTimeType.scheduled' }))
      await u.click(button('selectAvailabilityTimeType.cancel'))
      expect(props.onClose).toHaveBeenCalled()
      // Moves the clock 300 ms on; `act` makes React apply the state changes that timers cause
      // before the checks.
      act(() => {
        vi.advanceTimersByTime(300)
      })
      // `onClose` is a mock, so `isOpen` stays true throughout; the checks look at the dialog's
      // own state after the cancel.
      rerender(<WorkingTimeDialog {...props} />)
      expect(screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([])
      expect(button('selectAvailabilityTimeType.submit')).toBeInTheDocument()
    } finally {
      // Runs even when a check fails, so later tests get the real clock back.
      vi.useRealTimers()
    }
  })
})

describe('changing a working time', () => {
  it('sends the new times without a time zone, and no scope for an entry without linked entries', async () => {
    props.mode = 'edit'
    props.initialData = item
    renderWithProviders(<WorkingTimeDialog {...props} />)
    const u = user()
    expect(await screen.findByRole('combobox', { name: /startTime/ })).toHaveValue('09:00')
    expect(screen.queryByRole('radio', { name: 'selectAvailabilityTimeTime.first' })).toBeNull()
    // Five backspaces remove the five characters of '12:00' before the new digits go in.
    await u.type(screen.getByRole('combobox', { name: /endTime/ }), '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}1300')
    await u.click(button('selectAvailabilityTimeTime.update'))
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled())
    // The whole payload is compared, so a time zone sent along would fail the test.
    expect(vi.mocked(props.onSubmit).mock.calls[0][0]).toEqual({
      start_date: '2025-03-10 09:00',
      end_date: '2025-03-10 13:00',
      schedule_id: 41,
      is_edit_dependencies: false,
      edit_mode: null,
      index: 2,
    })
    // The parent keeps the dialog open after the save, so the delete can be tried in the same
    // render.
    await u.click(button('selectAvailabilityTimeTime.delete'))
    expect(props.onDelete).toHaveBeenCalledWith({ schedule_id: 41, is_edit_dependencies: false, edit_mode: null, index: 2 })
  })

  it('applies the chosen scope of a linked entry to save and delete; leave needs both times', async () => {
    props.mode = 'edit'
    // A copy, so the shared `item` stays without linked entries for other tests.
    props.initialData = { ...item, has_dependencies: true }
    renderWithProviders(<WorkingTimeDialog {...props} />)
    const u = user()
    await u.click(await screen.findByRole('radio', { name: 'selectAvailabilityTimeTime.after' }))
    await u.click(button('selectAvailabilityTimeTime.delete'))
    expect(props.onDelete).toHaveBeenCalledWith({ schedule_id: 41, is_edit_dependencies: true, edit_mode: 'after', index: 2 })

    // An empty start has to block the leave request, although the delete just before went out
    // without such a check.
    await u.clear(screen.getByRole('combobox', { name: /startTime/ }))
    await u.click(button('selectAvailabilityTimeTime.offDay'))
    expect(await screen.findByText('errors.invalid_type_received_undefined')).toBeInTheDocument()
    expect(props.onOffDay).not.toHaveBeenCalled()
    await u.type(screen.getByRole('combobox', { name: /startTime/ }), '1000')
    await u.click(button('selectAvailabilityTimeTime.offDay'))
    // The leave payload holds the new start, the untouched end and the ids, but not the scope
    // chosen above.
    await waitFor(() => expect(props.onOffDay).toHaveBeenCalledWith({ schedule_id: 41, index: 2, start_date: '2025-03-10 10:00', end_date: '2025-03-10 12:00' }))
  })
})
