/*
 * Runs the calendar against a mocked schedule endpoint with the date fixed at 5 March 2025, and
 * checks the request, the opening day, the choosing of slots and the failure display. A small
 * stateful page holds the chosen slot and prints it, so the tests can read what the calendar hands
 * up. Cells and times are found by their Arabic formatted names, which have to match what the
 * component renders. Replies are swapped by assigning a new answer before rendering.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { renderWithProviders } from '@/testing/render'
import { fakeViewport } from '@/testing/viewport'
import type { DaySlotMap } from '@/appointments/api/doctorCalendar'
import { DoctorAvailabilityCalendar } from './DoctorAvailabilityCalendar'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'

/**
 * Builds a quarter-hour slot: a start of 09:00Z gives an end of 09:15Z. The schedule id 40 turns
 * up again in the printed choice.
 */
const slot = (iso: string, index: number) => ({
  start_date: iso,
  end_date: new Date(Date.parse(iso) + 15 * 60_000).toISOString(),
  index,
  schedule_id: 40,
})

// Today is Wednesday 5 March 2025; yesterday still has slots, today has none.
const reply: DaySlotMap = {
  '2025-03-10': [],
  '2025-03-04': [slot('2025-03-04T09:00:00.000Z', 0)],
  '2025-03-06': [slot('2025-03-06T09:00:00.000Z', 0), slot('2025-03-06T09:15:00.000Z', 1)],
}

let answer = () => apiReply(reply)
/**
 * The handler calls answer through an arrow function, so a test that reassigns the variable
 * changes the reply; passing answer itself would fix the first function for good.
 */
const { requests } = mockApi(http.get(apiPath('/schedules/calendar/:doctor_id'), () => answer()))

beforeEach(() => {
  fakeViewport(1280)
  // Only Date is faked. Timers keep running, which the user events and the waiting findBy queries
  // rely on.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from zero here, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 5, 10, 30))
  // Undoes the reply a previous test may have put in place.
  answer = () => apiReply(reply)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const dayName = new Intl.DateTimeFormat('ar', { year: 'numeric', month: 'long', day: '2-digit', weekday: 'long' })
const time = new Intl.DateTimeFormat('ar', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
/**
 * Takes the month as people count it and subtracts one: cell(3, 6) looks for 6 March.
 */
const cell = (month: number, day: number) => screen.getByRole('button', { name: dayName.format(new Date(2025, month - 1, day)) })
/**
 * The time section is a region because it is a section with a label. The filter on aria-pressed
 * leaves out the clear button, which is no time.
 */
const timeButtons = () => within(screen.getByRole('region')).queryAllByRole('button', { pressed: undefined }).filter((b) => b.hasAttribute('aria-pressed'))

/**
 * Stands in for a page that owns the choice. The output line reads as instant, index and schedule
 * id, or none.
 */
function Page({ preset, facilityId }: { preset?: SelectedAvailableTime; facilityId?: number }) {
  const [chosen, setChosen] = useState(preset)
  return (
    <>
      <output data-testid="chosen">{chosen ? `${chosen.selectedTime.toISOString()} ${chosen.index} ${chosen.scheduleId}` : 'none'}</output>
      <DoctorAvailabilityCalendar doctorId={4} visitType="online_visit" facilityId={facilityId} selectedAvailableTimeObj={chosen} setSelectedAvailableTimeObj={setChosen} />
    </>
  )
}

describe('DoctorAvailabilityCalendar', () => {
  it('asks once for the window from yesterday to three months ahead and opens on the earliest bookable day from today on', async () => {
    renderWithProviders(<Page facilityId={2} />)
    expect(await screen.findByRole('button', { name: 'calendar.today' })).toBeVisible()
    expect(requests.map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
      'GET /schedules/calendar/4?facility_id=2&timezone=Asia%2FBaghdad&type=online_visit&from=2025-03-04&to=2025-06-05',
    ])
    expect(cell(3, 6)).toHaveAttribute('aria-pressed', 'true')
    // 4 March has a slot in the reply but lies before today.
    expect(cell(3, 4)).toBeDisabled()
    // Today is disabled because the reply has no key for it.
    expect(cell(3, 5)).toBeDisabled()
    // 10 March has an empty list, and its key alone is enough to enable it.
    expect(cell(3, 10)).toBeEnabled()
    expect(timeButtons().map((b) => b.textContent)).toEqual([time.format(new Date('2025-03-06T09:00Z')), time.format(new Date('2025-03-06T09:15Z'))])
    expect(screen.getByRole('button', { name: 'calendar.prevMonth' })).toBeDisabled()
    // Arabic weekday names all begin with the article; the headings tell the days apart.
    expect(screen.getAllByTitle(/./).map((heading) => heading.textContent)).toEqual(['س', 'أ', 'إ', 'ث', 'أ', 'خ', 'ج'])
  })

  it('leaves out an absent facility', async () => {
    renderWithProviders(<Page />)
    await screen.findByRole('button', { name: 'calendar.today' })
    expect(requests[0].query).toBe('?timezone=Asia%2FBaghdad&type=online_visit&from=2025-03-04&to=2025-06-05')
  })

  it('hands up the chosen slot, keeps it over a change of day and clears it by the icon', async () => {
    const user = userEvent.setup()
    renderWithProviders(<Page />)
    await screen.findByRole('button', { name: 'calendar.today' })
    // The second button is the 09:15 slot, with index 1.
    await user.click(timeButtons()[1])
    expect(screen.getByTestId('chosen')).toHaveTextContent('2025-03-06T09:15:00.000Z 1 40')
    expect(timeButtons()[1]).toHaveAttribute('aria-pressed', 'true')
    await user.click(cell(3, 10))
    expect(cell(3, 10)).toHaveAttribute('aria-pressed', 'true')
    // 10 March offers no times, while the footer and the page's choice still belong to 6 March.
    expect(timeButtons()).toEqual([])
    expect(screen.getByText(/time-picker.footer/)).toBeVisible()
    expect(screen.getByTestId('chosen')).toHaveTextContent('2025-03-06T09:15:00.000Z 1 40')
    await user.click(screen.getByRole('button', { name: 'time-picker.clear' }))
    expect(screen.getByTestId('chosen')).toHaveTextContent('none')
    expect(screen.queryByText(/time-picker.footer/)).toBeNull()
  })

  it('moves the month by the quick buttons and selects the day reached only when it is bookable', async () => {
    const user = userEvent.setup()
    renderWithProviders(<Page />)
    await screen.findByRole('button', { name: 'calendar.today' })
    await user.click(screen.getByRole('button', { name: 'calendar.next-month' }))
    // Title and second line both name the month outside Persian.
    expect(screen.getAllByText('إبريل 2025')).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'calendar.prevMonth' })).toBeEnabled()
    // The reply has no key in April, so the selection stays on 6 March and its two times remain
    // listed.
    expect(timeButtons()).toHaveLength(2)
    await user.click(screen.getByRole('button', { name: 'calendar.prevMonth' }))
    expect(cell(3, 6)).toHaveAttribute('aria-pressed', 'true')
    // With the clock on 9 March, tomorrow is 10 March, which has a key and so becomes selected.
    vi.setSystemTime(new Date(2025, 2, 9, 10, 30))
    await user.click(screen.getByRole('button', { name: 'calendar.tomorrow' }))
    expect(cell(3, 10)).toHaveAttribute('aria-pressed', 'true')
    // The query window was fixed when the calendar mounted, so the changed clock causes no second
    // request.
    expect(requests).toHaveLength(1)
  })

  it('opens on the day of a slot the page already holds, also when the reply does not list it', async () => {
    // The reply has no key for 2 April; initialDay takes the day of a held slot without consulting
    // the map.
    renderWithProviders(<Page preset={{ selectedTime: new Date('2025-04-02T06:30:00Z'), index: 3, scheduleId: 77 }} />)
    await screen.findByRole('button', { name: 'calendar.today' })
    expect(screen.getByRole('button', { name: dayName.format(new Date(2025, 3, 2)) })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByText(/time-picker.footer/)).toHaveTextContent(new Intl.DateTimeFormat('ar', { year: 'numeric', month: 'long', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23', weekday: 'long' }).format(new Date('2025-04-02T06:30:00Z')))
  })

  it.each([
    ['no bookable day from today on', { '2025-03-04': [] }],
    ['no bookable day at all', {}],
  ])('shows the present month with every day disabled when the reply holds %s', async (_name, days) => {
    // In both cases initialDay finds nothing: 4 March is before today, and the empty object has no
    // keys. No day is selected, so none may be pressed.
    answer = () => apiReply(days)
    renderWithProviders(<Page />)
    await screen.findByRole('button', { name: 'calendar.today' })
    const grid = screen.getByRole('group')
    expect(within(grid).getAllByRole('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true)
    expect(within(grid).queryAllByRole('button', { pressed: true })).toEqual([])
  })

  it('shows the server error line in place of the calendar when the read fails', async () => {
    answer = () => apiFailure(500)
    renderWithProviders(<Page />)
    expect(await screen.findByText('errors.serverError')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'calendar.today' })).toBeNull()
  })
})
