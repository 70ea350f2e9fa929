/*
 * Walks the visit booking wizard in a browser and then compares what the page shows with what the
 * backend recorded. Some tests start from the dashboard, others open the wizard by address, with a
 * real slot that freeSlotOf reads from the server and websiteLink packs into a link. Waits for a
 * response or a file chooser are started before the action that causes them and awaited
 * afterwards. Failures are queued on the backend before the step that meets them. Exact lists of
 * requests and bookings are the main evidence, so a request sent twice fails a test just as a
 * missing one does.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions, seedStorage } from './support/backend'
import { openSignedIn } from './support/frame'
import { fakeAppUrl, switchOnNativeBridge } from './support/nativeBridge'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { GOOD_CODE, stepperStep, currentStep, bookFromDashboard, calendarDays, slotAfterADay, chooseSlotAfter, pickSlotOnCalendar, fillIntake, agree, pay, expectedBody, bookings, bookToGateway, type Days } from './support/booking'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

// The tests compare complete lists of requests and bookings, often with an empty list, so nothing
// recorded by an earlier test may be left over.
test.beforeEach(async () => {
  await backend.reset()
})

test('a patient books from the dashboard through all four steps with a discount and wallet payment', async ({ page }) => {
  // Started here but awaited after the navigation. Awaiting it at once would hold the test before
  // the page with the calendar is opened.
  const calendar = chooseSlotAfter(page)
  await bookFromDashboard(page, 'patient')
  const slot = await calendar
  await page.getByRole('button', { name: form('continue') }).click()
  await fillIntake(page)
  await agree(page)
  // This snapshot is taken before the payment step is filled in. Its being empty shows that no
  // code was checked on the way there, while the second read below shows exactly one check, made
  // during pay.
  const checks = await backend.requestsTo('/promotions/check')
  await pay(page, 'المحفظة')
  await expect(page).toHaveURL(/\/appointments-list\/online-visit$/)
  expect(checks).toEqual([])
  // The code is checked against the full price of 20000, the amount that comes back on the last
  // price line when a code is removed.
  expect((await backend.requestsTo('/promotions/check')).map((r) => r.query)).toEqual([{ code: GOOD_CODE, price: '20000' }])
  const body = (await bookings())[0]
  expect(body).toEqual(expectedBody(slot, 'wallet'))
  // toEqual ignores the order of keys, so the key names are compared again as arrays, where order
  // counts.
  expect(Object.keys(body as object)).toEqual(Object.keys(expectedBody(slot, 'wallet')))
  expect((await backend.requestsTo('/appointments/cost/4/online_visit')).map((r) => r.query)).toEqual([{ facility_id: '1' }])

  // The booked slot is gone from the doctor's calendar.
  await page.goto('/appointments-list/online-visit/create?doctorId=4&facilityId=1')
  const days = await calendarDays(page)
  // The calendar groups slots by day. Flattening the groups finds the slot under whichever day it
  // is listed, and the start time alone identifies it.
  expect(Object.values(days).flat().some((s) => s.start_date === slot.start_date)).toBe(false)
})

test('the same booking with gateway payment leaves for the gateway page, which returns to the payment page', async ({ page, baseURL }) => {
  await bookToGateway(page)
  const gateway = new URL(page.url())
  // A different origin proves that the browser left the app, which a check of the path could not.
  expect(gateway.origin).not.toBe(new URL(baseURL!).origin)
  expect(gateway.searchParams.get('amount')).toBe('15000')
  await page.getByRole('link', { name: 'Pay' }).click()
  // The return page confirms the payment, then shows its outcome in place of the address it came back at.
  await expect(page.getByRole('heading', { level: 1, name: common('successPayment.title') })).toBeVisible()
  // The whole query string is compared, so a parameter left over from the gateway's return address
  // would fail here.
  await expect(page).toHaveURL((url) => url.origin === new URL(baseURL!).origin && url.pathname === '/payment' && url.search === '?status=SUCCESS')
  // Matched by prefix, because the rest of the path identifies a payment the test does not know
  // beforehand. One GET in the list means the payment was verified once.
  expect((await backend.requests()).filter((r) => r.path.startsWith('/payments/verify/')).map((r) => r.method)).toEqual(['GET'])
})

test('a staff member who skips the patient is sent back to the intake step with one toast', async ({ page }) => {
  const calendar = chooseSlotAfter(page)
  await bookFromDashboard(page, 'staff')
  // The slot has to be chosen before the jump, so that the patient is what is missing when step 4
  // is pressed.
  await calendar
  await stepperStep(page, 4).click()
  await expect(currentStep(page)).toContainText(form('stepper.intakeForm'))
  await expect(errorToasts(page)).toHaveCount(1)
  await expect(errorToasts(page)).toContainText(form('patientName'))
  expect(await bookings()).toEqual([])
})

/**
 * Builds the full label of the logout button by filling the translation's placeholder. With 5 it
 * gives the logout word followed by the seconds text for 5 in brackets.
 */
const logoutIn = (seconds: number) => `${form('logout')} (${form('seconds').replace('{{seconds}}', String(seconds))})`

test('an admin on the booking page sees only the role notice and is signed out one second after the count reaches 0', async ({ page }) => {
  // Installed before the page opens, so that the countdown runs on the controlled clock from its
  // first tick. Time still flows normally until pauseAt.
  await page.clock.install()
  await openSignedIn(page, 'admin', '/appointments-list/online-visit/create')
  const notice = page.locator('.role-gate')
  // Removing the placeholder and the space after it leaves the bare unit, so the notice is
  // expected to hold 30 followed by that word.
  await expect(notice).toContainText(`30 ${form('seconds').replace('{{seconds}} ', '')}`)
  await expect(notice).toContainText(`${common('patient')} ${common('or')} ${common('staff')}`)
  await expect(page.locator('.stepper')).toHaveCount(0)
  await expectAccessible(page)

  // From here on the page's time moves only when the test says so.
  await page.clock.pauseAt(Date.now() + 300)
  const logout = notice.getByRole('button', { name: form('logout') })
  // Loading and the accessibility check took real seconds, so the count is read from the label
  // instead of being assumed to be 30. A label without digits gives NaN, which fails the
  // comparison below.
  const left = Number((await logout.textContent())?.match(/\d+/)?.[0])
  // Makes sure a good part of the countdown is left. A count of 0 would skip the loop and test
  // nothing.
  expect(left).toBeGreaterThan(20)
  // With 28 on the button the loop runs 28 times, expecting 27 after the first second and 0 after
  // the last.
  for (let seconds = left - 1; seconds >= 0; seconds--) {
    await page.clock.runFor(1_000)
    await expect(logout).toHaveText(logoutIn(seconds))
  }
  // The user is still here while the button reads 0. The sign-out takes one more second, which the
  // next step supplies.
  await expect(page).toHaveURL(/\/appointments-list\/online-visit\/create$/)
  await page.clock.runFor(1_000)
  await expect(page).toHaveURL(/\/auth\/login/)
})

test('a crafted doctor id presets nothing and is never filled into a request', async ({ page }) => {
  // The parameter decodes to ../wallets. Placed unescaped into a request path it would lead to a
  // different endpoint, so the page has to treat it as no doctor at all.
  await openSignedIn(page, 'patient', '/appointments-list/online-visit/create?doctorId=..%2Fwallets&facilityId=1')
  await expect(currentStep(page)).toContainText(form('stepper.selectDoctor'))
  // Waiting for the cards means the page has done its loading before the request log is read. Read
  // too early, the log would be empty and the check below would pass for nothing.
  await expect(page.locator('.doctor-card')).toHaveCount(3)
  const paths = (await backend.requests()).map((r) => r.path)
  // Covers both ways the id could be used: the path it points to, and the doctor and cost reads
  // that a preset doctor would start.
  expect(paths.filter((path) => /wallets|general-information|\/cost\//.test(path))).toEqual([])
})

/** A free online slot of the seeded doctor a day or more ahead, as the server offers it. */
async function freeSlotOf(page: Page) {
  // The range is far wider than any calendar, so the choice of day is left to the filter below.
  const window = { from: '2020-01-01', to: '2100-01-01', type: 'online_visit', timezone: 'Asia/Baghdad', facility_id: '1' }
  const reply = await page.request.get(`/backend/api/v2/schedules/calendar/4?${new URLSearchParams(window)}`, {
    headers: { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' },
  })
  const days = ((await reply.json()) as { data: Days }).data
  // 86,400,000 ms is 24 hours, so a slot starting exactly a day ahead is passed over. If no slot
  // qualifies the result is undefined in spite of the assertion, and the caller fails when it
  // reads the slot's fields.
  return Object.values(days).flat().find((s) => Date.parse(s.start_date) > Date.now() + 86_400_000)!
}

/**
 * Carries the doctor, the facility and the three values that identify a slot. URLSearchParams
 * escapes the colons of the start time and takes strings, hence the conversion of the two numbers.
 */
const websiteLink = (slot: { start_date: string; index: number; schedule_id: number }) =>
  `/appointments-list/online-visit/create?${new URLSearchParams({ doctorId: '4', facilityId: '1', selectedTime: slot.start_date, scheduleId: String(slot.schedule_id), index: String(slot.index) })}&fromWebsite=true`

test('the payment step: a refused code marks its field, a payment method is required, and a removed code restores the amounts', async ({ page }) => {
  await openSignedIn(page, 'patient', '/')
  await page.goto(websiteLink(await freeSlotOf(page)))
  // The link already opens on the intake step, so agreeing is enough to reach the payment step.
  await agree(page)
  const code = page.getByRole('textbox', { name: form('discountCode') })
  await code.fill('FREE')
  await page.getByRole('button', { name: form('performDiscountCode') }).click()
  await expect(page.locator('.form-field-error').filter({ hasText: form('errors.promotion') })).toBeVisible()
  // Two price lines mean no discount is applied. An accepted code adds the third.
  await expect(page.locator('.price-line')).toHaveCount(2)
  // Editing the field is enough to clear the error. FREE2 is never submitted, which is why it is
  // missing from the list of checked codes at the end.
  await code.fill('FREE2')
  await expect(page.locator('.form-field-error').filter({ hasText: form('errors.promotion') })).toHaveCount(0)

  // Pressed without a payment method. The field shows the validation text for a missing value, and
  // the confirmation dialog must not open.
  await page.getByRole('button', { name: form('purchase') }).click()
  await expect(page.locator('.form-field-error').filter({ hasText: arabicText('validation', 'errors.invalid_type_received_undefined') })).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)

  await code.fill(GOOD_CODE)
  await page.getByRole('button', { name: form('performDiscountCode') }).click()
  await expect(page.locator('.price-line')).toHaveCount(3)
  await page.getByRole('button', { name: form('removeDiscountCode') }).click()
  await expect(code).toHaveValue('')
  await expect(page.locator('.price-line')).toHaveCount(2)
  await expect(page.locator('.price-line').last()).toContainText((20000).toLocaleString('ar'))
  // Two checks for three typed codes: typing sends nothing, and neither does removing an accepted
  // code.
  expect((await backend.requestsTo('/promotions/check')).map((r) => r.query.code)).toEqual(['FREE', GOOD_CODE])
  expect(await bookings()).toEqual([])
})

test('a failed price read shows the server error in place of the wizard', async ({ page }) => {
  // The price fails for the navigation's read and for the page's, which asks again a read it finds failed.
  const failure = { path: '/appointments/cost/4/online_visit', status: 422 }
  // Each call fails a single request. With just one of them the second read would succeed and the
  // wizard would open.
  await backend.fail(failure)
  await backend.fail(failure)
  await openSignedIn(page, 'patient', '/appointments-list/online-visit/create?doctorId=4&facilityId=1')
  await expect(page.getByText(form('errors.serverError'))).toBeVisible()
  await expect(page.locator('.stepper')).toHaveCount(0)
})

test('a website link with a slot opens on the intake step; going back clears the slot, then the doctor', async ({ page }) => {
  await openSignedIn(page, 'patient', '/')
  await page.goto(websiteLink(await freeSlotOf(page)))
  await expect(currentStep(page)).toContainText(form('stepper.intakeForm'))

  // The stepper's way back clears nothing: the date step passes on again at once.
  await stepperStep(page, 2).click()
  await expect(currentStep(page)).toContainText(form('stepper.intakeForm'))

  // Unlike the stepper, this button drops the slot as it goes back, so the date step stays open
  // instead of passing on.
  await page.getByRole('button', { name: form('backToPreviousPage') }).click()
  await expect(currentStep(page)).toContainText(form('stepper.dateTime'))
  await expect(page.locator('.slot-time-button[aria-pressed="true"]')).toHaveCount(0)
  // Proves that the slot is gone from the wizard's answers too, not merely unmarked on the
  // calendar.
  await page.getByRole('button', { name: form('continue') }).click()
  await expect(errorToasts(page)).toContainText(form('errors.selectVisitDateTime'))
  await expect(currentStep(page)).toContainText(form('stepper.dateTime'))

  // The second step back drops the doctor. The doctor's info box disappears, and the stepper
  // refuses to go forward again.
  await page.getByRole('button', { name: form('backToPreviousPage') }).click()
  await expect(currentStep(page)).toContainText(form('stepper.selectDoctor'))
  await expect(page.locator('.table-box').filter({ hasText: form('infoSubtitle.doctor') })).toHaveCount(0)
  await stepperStep(page, 2).click()
  // Filtered by text, because the toast about the missing slot may still be on screen.
  await expect(errorToasts(page).filter({ hasText: form('errors.selectDoctor') })).toHaveCount(1)
  await expect(currentStep(page)).toContainText(form('stepper.selectDoctor'))
})

test('a link without a facility opens on the doctor step; a doctor booked from the profile view comes to the date step', async ({ page }) => {
  // The doctor alone is not enough to preset anything: without a facility the wizard starts at its
  // first step.
  await openSignedIn(page, 'staff', '/appointments-list/in-person-visit/create?doctorId=4')
  await expect(currentStep(page)).toContainText(form('stepper.selectDoctor'))
  const card = page.locator('.doctor-card').first()
  // Only the visit type of the page is offered.
  await expect(card.getByRole('button', { name: form('getOnlineVisit') })).toHaveCount(0)
  await card.getByRole('button', { name: common('view') }).click()
  await expect(page.locator('.doctor-profile-card')).toBeVisible()
  await page.locator('.booking-box').getByRole('button', { name: form('getInPersonVisit') }).click()
  await expect(currentStep(page)).toContainText(form('stepper.dateTime'))
  await expect(page.locator('.available-day-grid')).toBeVisible()

  const paths = (await backend.requests()).map((r) => r.path)
  // No cost is requested on this route, neither for the doctor in the link nor for the one chosen
  // from the profile.
  expect(paths.filter((path) => path.includes('/cost/'))).toEqual([])
  expect(paths).toContain('/doctors/details/4')
  // The facility was not in the link, so its value here came from the doctor chosen on the page.
  // The start and end of the range depend on the day of the run and are left out of the
  // comparison.
  expect((await backend.requestsTo('/schedules/calendar/4')).map((r) => r.query)).toEqual([
    expect.objectContaining({ type: 'in_person_visit', facility_id: '1', timezone: 'Asia/Baghdad' }),
  ])
})

test('a gateway address that is not a web address is not followed: the user is told and led to the appointment list', async ({ page }) => {
  await openSignedIn(page, 'patient', '/')
  const link = websiteLink(await freeSlotOf(page))
  await page.goto(link)
  await agree(page)
  // Here the queued reply is a success with status 200 whose gateway address is a script.
  // Following it would run that script in the app's own page.
  await backend.fail({ path: '/appointments', method: 'POST', status: 200, body: { data: { action: 'javascript:alert(document.domain)' }, message: 'OK' } })
  // Counts browser dialogs. If the script ran, its alert would raise this to 1.
  let dialogs = 0
  page.on('dialog', () => void dialogs++)
  await page.getByRole('combobox', { name: form('paymentMethod') }).click()
  await page.getByRole('option', { name: 'بوابة الدفع' }).click()
  await page.getByRole('button', { name: form('purchase') }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: common('approve') }).click()
  await expect(errorToasts(page).filter({ hasText: form('make-appointment.gatewayRefused') })).toBeVisible()
  await expect(page).toHaveURL(/\/appointments-list\/online-visit$/)
  expect(dialogs).toBe(0)
  // The booking was sent before the address was refused, so the user is led to the list and
  // nothing is sent a second time.
  expect(await bookings()).toHaveLength(1)
})

test('a document upload the server fails with 500 stays in its row: the wizard keeps its slot, doctor and answers and books them', async ({ page }) => {
  await openSignedIn(page, 'patient', '/')
  const slot = await freeSlotOf(page)
  await page.goto(websiteLink(slot))
  await fillIntake(page)
  // Queued before the file is picked, so that the upload meets it.
  await backend.fail({ path: '/files', method: 'POST', status: 500 })
  // Picking the test type is what opens the file chooser. The wait has to exist before that click,
  // or the event could be missed.
  const picker = page.waitForEvent('filechooser')
  await page.getByRole('combobox', { name: form('testType') }).click()
  await page.getByRole('option', { name: 'صورة أشعة' }).click()
  await (await picker).setFiles({ name: 'knee.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  await expect(page.locator('.file-upload-rows li').filter({ hasText: 'knee.png' }).getByRole('img', { name: common('uploadFailed') })).toBeVisible()
  await expect(errorToasts(page).filter({ hasText: common('apiError.500') })).toHaveCount(1)
  // The failure must stay in the upload row, so the page as a whole may not switch to its error
  // state.
  await expect(page.locator('main[data-error-status]')).toHaveCount(0)
  await expect(currentStep(page)).toContainText(form('stepper.intakeForm'))

  await agree(page)
  await pay(page, 'المحفظة')
  await expect(page).toHaveURL(/\/appointments-list\/online-visit$/)
  // The full body is compared, which shows that the slot, the doctor and the intake answers all
  // survived the failed upload.
  expect(await bookings()).toEqual([expectedBody(slot, 'wallet')])
})

test('in the shell a booking whose gateway opened in the in-app browser is never sent again when the user comes back', async ({ page }) => {
  await page.clock.install()
  // The session and the bridge are both set up before the first page load, so the app finds them
  // when it starts.
  await seedStorage(page, { session: roleSessions.patient, locale: 'ar', nativeAppUrl: fakeAppUrl })
  const native = await switchOnNativeBridge(page)
  const slot = await freeSlotOf(page)
  await native.goto('/')
  await page.clock.runFor(1200)
  await expect(page.locator('aside.sidebar')).toBeAttached()
  // The link arrives as a complete address under the app's own host, as if the phone had handed it
  // over, not as a navigation inside the page.
  await native.openUrl(fakeAppUrl + websiteLink(slot))
  await expect(currentStep(page)).toContainText(form('stepper.intakeForm'))
  await agree(page)
  await page.getByRole('combobox', { name: form('paymentMethod') }).click()
  await page.getByRole('option', { name: 'بوابة الدفع' }).click()
  const purchase = page.getByRole('button', { name: form('purchase') })
  await purchase.click()
  await page.getByRole('alertdialog').getByRole('button', { name: common('approve') }).click()
  // The browser opens after the booking has been answered, so the calls are polled, not read once.
  await expect.poll(() => native.calls('MobileBrowser.open')).toHaveLength(1)
  // The user closes the gateway without paying and is back on the payment step.
  await native.closeBrowser({})
  // The button stays locked after the return, because the booking already exists and another press
  // would send it again.
  await expect(purchase).toBeDisabled()
  expect(await bookings()).toHaveLength(1)
})

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    // Takes the first three numbers, so an alpha value is ignored.
    const [r, g, bl] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255
      // Undoes the sRGB curve: 0 stays 0 and 255 becomes 1, but 128, half the scale, becomes about
      // 0.22.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    // The weights add up to 1, so white has a luminance of 1. Green counts most because the eye is
    // most sensitive to it.
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

const stepHeading = (page: Page, key: string) => page.getByRole('heading', { level: 2, name: form(key), exact: true })

/** Presses Tab until the target has the focus; gives back how many presses it took. */
async function tabTo(page: Page, target: ReturnType<Page['getByRole']>, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab')
    // Checked after each press, so a target that already had the focus at the start is not counted
    // as 0.
    if (await target.evaluate((element) => element === document.activeElement)) return presses
  }
  // Infinity equals no expected count, so a target that was not reached fails the caller's
  // comparison.
  return Infinity
}

// The phone needs one Tab more, because its visit table overflows and its scroller becomes a stop
// of its own.
for (const size of [
  { name: 'desktop', width: 1280, height: 720, tabs: 1 },
  { name: 'phone', width: 390, height: 844, tabs: 2 },
]) {
  test(`${size.name}: the wizard scrolls nothing of its own, each step takes the focus to its heading, and the payment method is ${size.tabs} Tab away`, async ({ page }) => {
    await page.setViewportSize(size)
    const calendar = calendarDays(page)
    await openSignedIn(page, 'patient', '/appointments-list/online-visit/create?doctorId=4&facilityId=1')
    await expect(currentStep(page)).toContainText(form('stepper.dateTime'))
    const days = await calendar
    // A scroll of its own would have run by now and hidden the stepper.
    await page.waitForTimeout(800)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    await pickSlotOnCalendar(page, new Date(slotAfterADay(days).start_date))
    await page.getByRole('button', { name: form('continue') }).click()
    await expect(stepHeading(page, 'stepper.intakeForm')).toBeFocused()
    await fillIntake(page)
    await agree(page)
    await expect(stepHeading(page, 'stepper.payment')).toBeFocused()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectAccessible(page)

    // On a phone the visit table is wider than the screen: it scrolls by keyboard on the way.
    const paymentMethod = page.getByRole('combobox', { name: form('paymentMethod') })
    const tableFrame = page.locator('.data-table-frame').first()
    if (size.name === 'phone') {
      await page.keyboard.press('Tab')
      await expect(tableFrame.locator('.data-table-scroller')).toBeFocused()
      await expect(tableFrame).toHaveAttribute('data-more-after', 'true')
      // The page reads from right to left, so the left arrow moves on through the table and leaves
      // content behind on the starting side.
      await page.keyboard.press('ArrowLeft')
      await expect(tableFrame).toHaveAttribute('data-more-before', 'true')
      // Puts the focus back before the table, so that the count below starts from the same place
      // on both sizes.
      await page.keyboard.press('Shift+Tab')
    }
    expect(await tabTo(page, paymentMethod, 5)).toBe(size.tabs)

    await page.keyboard.press('ArrowDown')
    const active = page.locator('[role="option"].popover-list-item-active')
    await expect(active).toHaveCount(1)
    // Colours are read as the browser computed them, so theme variables are already resolved. The
    // list's own background is what the mark has to stand out from.
    const shown = await active.evaluate((option) => {
      const style = getComputedStyle(option)
      const list = getComputedStyle(option.closest('.popover-menu') as Element)
      return { mark: style.borderInlineStartColor, markWidth: style.borderInlineStartWidth, list: list.backgroundColor }
    })
    // A border without width still reports a colour, so the contrast check alone could pass for a
    // mark nobody sees.
    expect(shown.markWidth).not.toBe('0px')
    expect(contrast(shown.mark, shown.list)).toBeGreaterThanOrEqual(3)
    expect(await bookings()).toEqual([])
  })
}
