/*
 * Checks the working-time calendar: which window of dates it reads, and what it sends when a time
 * is added, changed or turned into leave. Expected dates are worked out from today's date in
 * Baghdad, so the tests run on any day. `reads` and `writes` split the recorded requests by
 * method, because reading and adding share the path `/schedules`. The tests wait for a dialog to
 * close or a message to appear before they look at the writes. `backend` is reset before each
 * test, which keeps the seeded entries and request lists predictable.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)
const REQUIRED = arabicText('validation', 'errors.invalid_type_received_undefined')

test.beforeEach(async () => {
  await backend.reset()
})

/** Today's date where the browser runs (Asia/Baghdad), as y, m (1-12), d. */
function baghdadToday() {
  // The `en-CA` format is year-month-day with dashes, so it splits straight into numbers. The
  // fixed zone matters around midnight, when the machine running the tests may be on another day.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baghdad' }).format(new Date()).split('-').map(Number)
  return { y, m, d }
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Reads the UTC parts because the dates are built with `Date.UTC`; local getters could slip to the
 * day before.
 */
const ymd = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`

/** The window asked for while the calendar shows the month `shift` months from today's. */
function windowOf(shift: number) {
  const { y, m } = baghdadToday()
  // Runs from the first day of the month before to the last day of the month after. For m = 3 and
  // shift 0, month index 1 is February, and day 0 of index 4 (May) is April 30. `Date.UTC` carries
  // over the year by itself: for m = 1, index -1 is last December.
  return { from: ymd(new Date(Date.UTC(y, m - 2 + shift, 1))), to: ymd(new Date(Date.UTC(y, m + 1 + shift, 0))) }
}

/** A day of this month that is not today and not a Friday (the seeded free day), as yyyy-MM-dd. */
function plainDayOfThisMonth() {
  const { y, m, d } = baghdadToday()
  // Tries days 1 to 28, which exist in every month, and takes the first that fits. At most two
  // days in a row can drop out, so the result is 1, 2 or 3: with today the 1st and a Friday on the
  // 2nd it is 3. It may well lie before today.
  const day = [...Array(28).keys()].map((i) => i + 1).find((n) => n !== d && new Date(Date.UTC(y, m - 1, n)).getUTCDay() !== 5) ?? 1
  return `${y}-${pad(m)}-${pad(day)}`
}

const reads = async () => (await backend.requestsTo('/schedules')).filter((r) => r.method === 'GET').map((r) => r.query)
/**
 * Keeps only method and body, so `toEqual` can compare the requests without their other
 * properties.
 */
const writes = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method !== 'GET').map(({ method, body }) => ({ method, body }))
const cell = (page: Page, date: string) => page.locator(`.day-cell[data-date="${date}"]`)
const dialog = (page: Page) => page.getByRole('dialog')
const timeBox = (page: Page, key: string) => page.getByRole('combobox', { name: form(key) })

/**
 * `scope` is the page on a wide screen and the open panel on a narrow one. The time boxes are
 * looked up on the whole page in both cases. Times are typed without a colon and come out as 09:30
 * and 11:30. `count` goes in as text and is sent as text when the field accepts it.
 */
async function addDaily(page: Page, scope: Page | ReturnType<Page['locator']>, count: string) {
  await scope.getByRole('radio', { name: form('selectAvailabilityTimeType.scheduled'), exact: true }).click()
  await timeBox(page, 'startTime').fill('0930')
  await timeBox(page, 'endTime').fill('1130')
  await scope.getByText(form('selectAvailabilityTimeTime.daily')).click()
  await scope.getByRole('textbox', { name: form('selectAvailabilityTimeTime.howManyDay') }).fill(count)
  await scope.getByRole('button', { name: form('selectAvailabilityTimeTime.submit') }).click()
}

test.describe('the working-time calendar', () => {
  for (const { role, path, userId } of [
    { role: 'doctor', path: '/availability-time', userId: undefined },
    { role: 'staff', path: '/availability-time/4', userId: '4' },
  ]) {
    test(`${role}: the asked window follows the month, and a new daily time goes out for the calendar's doctor`, async ({ page }) => {
      await openSignedIn(page, role, path)
      // Staff open another person's calendar, so their reads name the doctor; a doctor's own reads
      // carry no `user_id`. The write below names doctor 4 in both cases.
      const withDoctor = (window: { from: string; to: string }) => (userId ? { ...window, user_id: userId } : window)
      await expect(page.getByRole('heading', { name: `${common('availabilityTime.pageTitle')} أحمد الكاظمي` })).toBeVisible()
      await expect.poll(reads).toEqual([withDoctor(windowOf(0))])
      await page.getByRole('button', { name: common('calendar.nextMonth') }).click()
      await page.getByRole('button', { name: common('calendar.nextMonth') }).click()
      await page.getByRole('button', { name: common('calendar.prevMonth') }).click()
      // The clicks go to months 1, 2 and back to 1. The way back is served from the cache, so
      // there are three reads and not four.
      await expect.poll(reads).toEqual([withDoctor(windowOf(0)), withDoctor(windowOf(1)), withDoctor(windowOf(2))])
      // Back to the current month, where the cell of the chosen day is.
      await page.getByRole('button', { name: common('calendar.goToToday') }).click()
      await expect(page.locator('.day-cell-today')).toHaveCount(1)

      const day = plainDayOfThisMonth()
      // The click goes to the day's number because a click on one of the seeded chips opens that
      // entry for editing.
      await cell(page, day).locator('.day-cell-number').click()
      await addDaily(page, page, '3')
      await expect(dialog(page)).toBeHidden()
      expect(await writes('/schedules')).toEqual([
        {
          method: 'POST',
          body: {
            start_date: `${day} 09:30`,
            end_date: `${day} 11:30`,
            repeat_pattern: 'daily',
            repeat_count: '3',
            type: 'online',
            user_id: 4,
            timezone_id: 'Asia/Baghdad',
            index: 0,
          },
        },
      ])
      // Waiting for the new chip also keeps this month's own reload out of the reads counted from
      // here on.
      await expect(cell(page, day).getByRole('button', { name: /09:30/ })).toHaveCount(1)
      // The write made every cached window stale: next month, read seconds ago, is read again.
      const before = (await reads()).length
      await page.getByRole('button', { name: common('calendar.nextMonth') }).click()
      await expect.poll(async () => (await reads()).slice(before)).toEqual([withDoctor(windowOf(1))])
    })
  }

  test('a day with four items shows three and "more"; the list opens over the grid and a click outside only closes it', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/availability-time')
    const day = cell(page, plainDayOfThisMonth())
    // Each seeded day: an online, an office and a both-kinds entry, the last drawn as two chips.
    await expect(day.locator('.day-event-list').first().locator('li')).toHaveCount(3)
    await day.getByRole('button', { name: common('availabilityTime.more') }).click()
    // The name tells this list apart from other dialogs. The text is used as a pattern, so
    // characters special to regular expressions would change what it matches.
    const more = page.getByRole('dialog', { name: new RegExp(common('availabilityTime.visit')) })
    await expect(more.locator('.working-time-chip')).toHaveCount(4)
    await expectAccessible(page)
    await page.locator('.month-grid-heading').first().click()
    await expect(more).toBeHidden()
    // The click that closes the list must not also open the dialog for a new time.
    await expect(page.getByRole('heading', { name: form('selectAvailabilityTimeType.title') })).toBeHidden()
  })

  test('an update sends the times and scope but no time zone; leave with a cleared time is refused', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/availability-time')
    const day = plainDayOfThisMonth()
    // A locator is looked up anew at each use, so after the update `chip` finds the redrawn entry.
    const chip = cell(page, day).locator('.working-time-chip').first()
    await expect(chip).toHaveText(/09:00.*14:00/)
    await chip.click()
    await expect(page.getByRole('heading', { name: form('selectAvailabilityTimeTime.editTitle') })).toBeVisible()
    await expectAccessible(page)
    await timeBox(page, 'endTime').fill('1500')
    await page.getByText(form('selectAvailabilityTimeTime.after')).click()
    await page.getByRole('button', { name: form('selectAvailabilityTimeTime.update') }).click()
    await expect(dialog(page)).toBeHidden()
    // The entry's id is not known beforehand, so `putId` takes it from the recorded request. It
    // can be called only after the update has gone out.
    const [put] = await writes('/schedules/' + (await putId()))
    // The whole body is compared, so an added time zone would fail here. The chosen scope shows as
    // `edit_mode: 'after'`.
    expect(put).toEqual({
      method: 'PUT',
      body: { start_date: `${day} 09:00`, end_date: `${day} 15:00`, schedule_id: expect.any(Number), is_edit_dependencies: true, edit_mode: 'after', index: 0 },
    })
    await expect(chip).toHaveText(/09:00.*15:00/)

    await chip.click()
    await timeBox(page, 'startTime').selectText()
    await page.keyboard.press('Backspace')
    // Makes sure the field is really empty before the leave button is pressed.
    await expect(timeBox(page, 'startTime')).toHaveValue('')
    await page.getByRole('button', { name: form('selectAvailabilityTimeTime.offDay') }).click()
    await expect(dialog(page).getByText(REQUIRED)).toBeVisible()
    // The required message has appeared by now, so zero requests means the press was refused.
    expect((await backend.requestsTo('/schedules/set-vacation/' + (await putId()))).length).toBe(0)
    await timeBox(page, 'startTime').fill('1000')
    await page.getByRole('button', { name: form('selectAvailabilityTimeTime.offDay') }).click()
    await expect(dialog(page)).toBeHidden()
    // The leave takes the start just typed, 10:00, and the end from the earlier update, 15:00, for
    // the same entry.
    expect(await writes('/schedules/set-vacation/' + (await putId()))).toEqual([
      { method: 'POST', body: { schedule_id: await putId(), index: 0, start_date: `${day} 10:00`, end_date: `${day} 15:00` } },
    ])
    await expect(cell(page, day).locator('.schedule-tone-off_day')).toHaveText(/10:00.*15:00/)
  })
})

test('a refused new time keeps the dialog open with its values, and the next try goes out', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/availability-time')
  // Only the POST is made to fail, so the calendar can still read `/schedules`.
  await backend.fail({ path: '/schedules', method: 'POST', status: 422, body: { data: null, message: 'x', errors: { start_date: ['الوقت محجوز'] } } })
  const day = plainDayOfThisMonth()
  await cell(page, day).locator('.day-cell-number').click()
  await addDaily(page, page, '2')
  await expect(page.getByText('الوقت محجوز')).toBeVisible()
  await expect(timeBox(page, 'startTime')).toHaveValue('09:30')
  await page.getByRole('button', { name: form('selectAvailabilityTimeTime.submit') }).click()
  await expect(dialog(page)).toBeHidden()
  // The refused try is recorded as well. Two equal counts show that the second press sent the kept
  // value without retyping.
  expect((await writes('/schedules')).map((w) => (w.body as { repeat_count: unknown }).repeat_count)).toEqual(['2', '2'])
})

/** The id of the one entry a PUT was sent for. */
async function putId(): Promise<number> {
  // Takes the first PUT found, so a test that uses this may edit one entry only. The id is the
  // last part of the path: `/schedules/12` gives 12. Without a PUT the result is NaN.
  const put = (await backend.requests()).find((r) => r.method === 'PUT' && r.path.includes('/schedules/'))
  return Number(put?.path.split('/').pop())
}

test('at 375 px the day list and its sliding dialog add a time for a chosen day', async ({ page }) => {
  // Set before the page opens, so that the narrow layout is there from the start.
  await page.setViewportSize({ width: 375, height: 740 })
  await openSignedIn(page, 'doctor', '/availability-time')
  await expect(page.locator('.month-grid')).toHaveCount(0)
  const day = plainDayOfThisMonth()
  // The day list shows all four chips, where the grid stops at three.
  await expect(page.locator(`.mobile-day-row[data-date="${day}"] .working-time-chip`)).toHaveCount(4)
  await page.getByRole('button', { name: form('selectAvailabilityTimeType.title') }).click()
  const panel = page.locator('.mobile-dialog-panel-open')
  await expect(panel.getByText(form('availability-time-selection'))).toBeVisible()
  await expectAccessible(page)
  // `slice(8)` cuts the day out of the date and `Number` drops the leading zero: `02` becomes 2.
  // The anchors keep 2 from matching 12 or 20. Should the picker also show the first days of the
  // next month, `first()` takes this month's.
  await panel.locator('.month-picker-day', { hasText: new RegExp(`^${Number(day.slice(8))}$`) }).first().click()
  await addDaily(page, panel, '31')
  await expect(page.locator('.mobile-dialog-panel-open')).toHaveCount(0)
  // 31 is over the daily bound: the field kept its untouched 1.
  expect(await writes('/schedules')).toEqual([
    {
      method: 'POST',
      body: { start_date: `${day} 09:30`, end_date: `${day} 11:30`, repeat_pattern: 'daily', repeat_count: 1, type: 'online', user_id: 4, timezone_id: 'Asia/Baghdad', index: 0 },
    },
  ])
})
