/*
 * Moves a booked visit to another slot through its reschedule page, and checks the calendar, the
 * chosen time and the PUT that results. Dates depend on the day of the run, so little is written
 * out: openReschedule fixes the browser's clock, signs in, and hands back the slot list and the
 * visit as the backend sent them, and the expectations are worked out from those. Instants travel
 * in UTC, while days and times are shown for Baghdad, three hours ahead.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText, localeText } from './support/texts'

/**
 * One time in the calendar reply; the visit's detail is read through the same fields. All three go
 * into the body of a move.
 */
interface Slot {
  start_date: string
  index: number
  schedule_id: number
}
/**
 * Keyed by day as yyyy-MM-dd, a form in which comparing strings compares dates. The filters and
 * sorts below rely on it.
 */
type Days = Record<string, Slot[]>

/**
 * In milliseconds. Baghdad stays at UTC+3 all year, so a fixed shift of three hours gives its
 * date: 21:30 UTC on the 4th is 00:30 on the 5th there.
 */
const HOUR = 3_600_000
const form = (key: string) => arabicText('form', key)

/** The Baghdad calendar date of an instant, "yyyy-MM-dd". */
const baghdadDay = (instant: string | number) => new Date(new Date(instant).getTime() + 3 * HOUR).toISOString().slice(0, 10)
/**
 * Reckons in UTC, so the time zone of the machine running the test cannot shift the day. Months
 * roll over, 2027-02-28 plus 1 being 2027-03-01, and a negative count goes back.
 */
const addDays = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 24 * HOUR).toISOString().slice(0, 10)
/**
 * A day that the target month lacks runs on into the next one: 2026-11-30 plus 3 months would be
 * 30 February and comes out as 2027-03-02.
 */
function addMonths(day: string, months: number) {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCMonth(date.getUTCMonth() + months)
  return date.toISOString().slice(0, 10)
}

// The browser's day is the backend's seeded day, at 08:00 in Baghdad.
const today = baghdadDay(Date.now())
const browserNow = Date.parse(`${today}T05:00:00Z`)

/**
 * An instant as a Baghdad clock time: 10:00 UTC gives 13:00. The default locale matches the text
 * on the page, while en-GB gives Latin digits to compare with a written time.
 */
const time = (instant: string, locale = 'ar') =>
  new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Asia/Baghdad' }).format(new Date(instant))
/**
 * The day is already a Baghdad date, so it is read and formatted in UTC; using Baghdad's zone on
 * one side only could move it to a neighbouring date. The result is the accessible name of a day's
 * button.
 */
const dayLabel = (day: string, locale = 'ar') =>
  new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: '2-digit', weekday: 'long', timeZone: 'UTC' }).format(new Date(`${day}T00:00:00Z`))

const dayCell = (page: Page, day: string, locale = 'ar') => page.getByRole('button', { name: dayLabel(day, locale), exact: true })
const timeButtons = (page: Page) => page.locator('.slot-time-button')
/**
 * Holds the chosen time and disappears when none is chosen, which makes it the sign of a selection
 * in these tests.
 */
const footer = (page: Page) => page.locator('.slot-time-footer')
const submitButton = (page: Page) => page.getByRole('button', { name: form('recordInformationAndChanges') })

/** The movable visit's reschedule page, opened from the dashboard; gives the slot reply and the visit's detail. */
async function openReschedule(page: Page, locale = 'ar', now = browserNow) {
  // Fixes what the page reads as the current time while its timers still run. It comes before
  // sign-in so that the first page load already sees the chosen day.
  await page.clock.setFixedTime(now)
  await openSignedIn(page, 'patient', '/', { locale })
  // Both waits are started before the navigation and awaited after it; started later, they could
  // miss a reply that had already come.
  const slotReply = page.waitForResponse((r) => r.url().includes('/schedules/calendar/'))
  // Tested on the path alone and anchored at its end, so a query string does not matter and a
  // longer path below the visit is not taken for its detail.
  const detailReply = page.waitForResponse((r) => /\/appointments\/107$/.test(new URL(r.url()).pathname))
  await page.goto('/appointments-list/in-person-visit/107/reschedule')
  const days = ((await (await slotReply).json()) as { data: Days }).data
  const visit = ((await (await detailReply).json()) as { data: Slot }).data
  await expect(timeButtons(page).first()).toBeVisible()
  return { days, visit }
}

test.beforeEach(async () => {
  await backend.reset()
})

test('opens on the visit\'s day with its time chosen, asks once for the window, and moves the visit to a chosen 09:15', async ({ page }) => {
  const { days, visit } = await openReschedule(page)
  const visitDay = baghdadDay(visit.start_date)
  expect(visit.start_date).toMatch(/T10:00:00/)

  // One read serves the whole window, from yesterday to three months ahead; paging through months
  // must not depend on further ones.
  expect((await backend.requestsTo('/schedules/calendar/4')).map(({ method, query }) => ({ method, query }))).toEqual([
    { method: 'GET', query: { facility_id: '1', timezone: 'Asia/Baghdad', type: 'in_person_visit', from: addDays(today, -1), to: addMonths(today, 3) } },
  ])
  await expect(dayCell(page, visitDay)).toHaveAttribute('aria-pressed', 'true')
  await expect(footer(page)).toContainText(time(visit.start_date))
  expect(time(visit.start_date, 'en-GB')).toBe('13:00')
  // The visit's own slot is taken, by itself: not among the free times, yet shown as chosen.
  await expect(timeButtons(page).filter({ hasText: time(visit.start_date) })).toHaveCount(0)
  await expectAccessible(page)

  // A later day with a free 09:15 in Baghdad.
  const [targetDay, slot] = Object.entries(days)
    .filter(([day]) => day > visitDay)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, slots]) => [day, slots.find((s) => s.start_date.endsWith('T06:15:00.000Z'))] as const)
    .find(([, s]) => s)!
  // The grid stands on the visit's month. If the first suitable day lies in another, its button is
  // not there until the calendar is moved on.
  if (targetDay.slice(0, 7) !== visitDay.slice(0, 7)) await page.getByRole('button', { name: arabicText('common', 'calendar.nextMonth') }).click()
  await dayCell(page, targetDay).click()
  await timeButtons(page).filter({ hasText: time(slot!.start_date) }).click()
  await expect(footer(page)).toContainText(time(slot!.start_date))
  expect(time(slot!.start_date, 'en-GB')).toBe('09:15')

  await submitButton(page).click()
  await expect(page).toHaveURL('/')
  const writes = (await backend.requestsTo('/appointments/107')).filter((r) => r.method !== 'GET')
  // The time goes back in UTC without a zone mark: the slot chosen as 09:15 is sent as 06:15. GETs
  // to the same path were filtered out above because the page also reads the visit there.
  expect(writes.map(({ method, body }) => ({ method, body }))).toEqual([
    { method: 'PUT', body: { start_date: `${targetDay} 06:15`, index: 1, schedule_id: slot!.schedule_id } },
  ])
  // Ties the literal index in the expected body to the slot that was really picked.
  expect(slot!.index).toBe(1)
})

test('a cleared slot sends nothing and the page stays; submitting untouched sends the current slot back', async ({ page }) => {
  const { visit } = await openReschedule(page)
  await page.getByRole('button', { name: arabicText('common', 'time-picker.clear') }).click()
  await expect(footer(page)).toHaveCount(0)
  await submitButton(page).click()
  // A request that must not happen gives nothing to wait for, so a short pause gives one sent by
  // mistake time to show up.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL('/appointments-list/in-person-visit/107/reschedule')
  expect((await backend.requestsTo('/appointments/107')).filter((r) => r.method !== 'GET')).toEqual([])

  // Loading the page again drops the cleared state and brings back the visit's own slot as the
  // chosen one.
  await page.reload()
  await expect(footer(page)).toBeVisible()
  await submitButton(page).click()
  await expect(page).toHaveURL('/')
  const writes = (await backend.requestsTo('/appointments/107')).filter((r) => r.method !== 'GET')
  expect(writes.map(({ body }) => body)).toEqual([
    { start_date: `${visit.start_date.slice(0, 10)} 10:00`, index: visit.index, schedule_id: visit.schedule_id },
  ])
})

test('past days are disabled and cannot be chosen, though the server still lists them, and the month before is out of reach', async ({ page }) => {
  // The browser a few days ahead of the backend, on a day whose two days before lie in its month.
  let browserDay = addDays(today, 3)
  // If three days ahead falls on the 1st, this moves on to the 3rd, so the 1st and 2nd are there
  // as past days of the same month.
  while (Number(browserDay.slice(8)) < 3) browserDay = addDays(browserDay, 1)
  const { days } = await openReschedule(page, 'ar', Date.parse(`${browserDay}T05:00:00Z`))
  // The page opens on the visit's month, which may be a later one; the today button brings the
  // grid to the month under test.
  await page.getByRole('button', { name: arabicText('common', 'calendar.today') }).click()
  await expect(page.getByRole('button', { name: arabicText('common', 'calendar.prevMonth') })).toBeDisabled()

  const pastKeys = Object.keys(days).filter((day) => day < browserDay && day.slice(0, 7) === browserDay.slice(0, 7))
  // Guards the steps below: with no past day in the reply, at(-1) would be undefined and there
  // would be nothing to click.
  expect(pastKeys.length).toBeGreaterThan(0)
  for (let day = `${browserDay.slice(0, 7)}-01`; day < browserDay; day = addDays(day, 1)) await expect(dayCell(page, day)).toBeDisabled()
  const pressed = page.locator('.available-day[aria-pressed="true"]')
  // Counting comes first because reading an attribute waits for an element to appear, and having
  // no pressed day is a valid state here, kept as null.
  const before = await pressed.count() === 0 ? null : await pressed.getAttribute('aria-label')
  // Without force, Playwright would wait for the disabled button to become enabled and time out
  // instead of trying the click.
  await dayCell(page, pastKeys.at(-1)!).click({ force: true })
  await expect(dayCell(page, pastKeys.at(-1)!)).toHaveAttribute('aria-pressed', 'false')
  expect(await pressed.count() === 0 ? null : await pressed.getAttribute('aria-label')).toBe(before)
  if (browserDay in days) await expect(dayCell(page, browserDay)).toHaveAttribute('aria-pressed', 'true')
})

test('in Persian the grid and its title are those of the Persian calendar, with the Gregorian months under them', async ({ page }) => {
  const { visit } = await openReschedule(page, 'fa')
  const visitDay = baghdadDay(visit.start_date)
  // Formats the visit's day in the Persian calendar with Latin digits, one part at a time as the
  // options ask.
  const persian = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { ...options, timeZone: 'UTC' }).format(new Date(`${visitDay}T00:00:00Z`))
  // The formatter may add an era to the year, so everything but the digits is stripped before the
  // title is put together.
  const monthTitle = `${persian({ month: 'long' })} ${persian({ year: 'numeric' }).replace(/\D/g, '')}`
  await expect(page.locator('.calendar-month-title')).toContainText(monthTitle)
  const gregorian = new Date(`${visitDay}T00:00:00Z`)
  const english = (d: Date) => new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(d)
  const next = new Date(Date.UTC(gregorian.getUTCFullYear(), gregorian.getUTCMonth() + 1, 1))
  await expect(page.locator('.calendar-month-title')).toContainText(`${english(gregorian)} - ${english(next)} ${gregorian.getUTCFullYear()}`)
  await expect(dayCell(page, visitDay, 'fa')).toHaveText(persian({ day: 'numeric' }))
  await expect(dayCell(page, visitDay, 'fa')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByRole('button', { name: localeText('fa', 'common', 'calendar.next-week') })).toBeVisible()
  // The Persian week begins on Saturday, so the letter for شنبه heads the first column.
  await expect(page.locator('.available-day-heading').first()).toHaveText('ش')
  await expectAccessible(page)
})
