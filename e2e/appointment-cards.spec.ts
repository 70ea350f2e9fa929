/*
 * Tests the buttons, dialogs and countdown on appointment cards as a doctor, a staff member and a
 * patient see them. Most tests open a list, act on one seeded card found by its visit number, and
 * then check both the card and the writes the backend recorded. The backend is reset before each
 * test, because accepting, cancelling and rating change the seeded visits and the tests count
 * requests exactly.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

/** The card of one seeded appointment, found by its visit number. */
const card = (page: Page, apptId: string) => page.getByRole('article', { name: apptId })
/**
 * Found by role alone, so it relies on one alert dialog being open at a time.
 */
const alert = (page: Page) => page.getByRole('alertdialog')

/**
 * Reads are dropped, since a path such as /appointments/103 may also be fetched with GET; what
 * stays is the method and body of each write, in order.
 */
const writesTo = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method !== 'GET').map(({ method, body }) => ({ method, body }))
const listQueries = async () => (await backend.requestsTo('/appointments')).filter((r) => r.method === 'GET').map((r) => r.query)
/**
 * Counts the list reads so far, so the countdown test can tell a reload from none.
 */
const listReads = async () => (await listQueries()).length

/** Opens the online-visit list on a tab and checks the time it asked for. */
async function openOnlineTab(page: Page, role: string, tab: 'future' | 'finished' | 'cancelled') {
  // The single-entry comparison below means that opening the page must ask for the list once,
  // already with the tab's time, and not first with another one.
  await openSignedIn(page, role, `/appointments-list/online-visit?tab=${tab}`)
  await expect.poll(async () => (await listQueries()).map((q) => q.time)).toEqual([tab])
}

test('a card whose flags are all false shows only its status; the list passes the accessibility check', async ({ page }) => {
  // The all list asks for every time, so the finished visit and the no-show share it.
  await openSignedIn(page, 'doctor', '/appointments-list/all')
  const done = card(page, 'A-101')
  await expect(done).toBeVisible()
  // The card is known to be visible by now, so zero buttons and links is a finding about the card
  // and not about a page still loading.
  await expect(done.getByRole('button')).toHaveCount(0)
  await expect(done.getByRole('link')).toHaveCount(0)
  await expect(done.locator('.status-chip-base')).toHaveText(common('finished'))
  // A no-show without a cause says it is pending.
  await expect(card(page, 'A-105').locator('.status-chip-base')).toHaveText(`${common('unfinished')} (${form('pending')})`)
  expect((await listQueries())[0]).not.toHaveProperty('time')
  await expectAccessible(page)
})

test('accept asks first, sends PUT /accept with no body, and the refetched card loses the button', async ({ page }) => {
  await openOnlineTab(page, 'doctor', 'future')
  const pending = card(page, 'A-102')
  await pending.getByRole('button', { name: common('accept_visit') }).click()
  await expect(alert(page)).toContainText(form('accept_appointment_text'))
  await expectAccessible(page)
  // With the dialog open but not confirmed, nothing may have been written yet.
  expect(await writesTo('/appointments/102/accept')).toEqual([])
  await alert(page).getByRole('button', { name: form('accept_appointment') }).click()
  await expect(alert(page)).toBeHidden()
  await expect(pending.getByRole('button', { name: common('accept_visit') })).toBeHidden()
  await expect(pending.locator('.status-chip-base')).toHaveText(common('confirmed'))
  // Read without polling, because the changed chip and the vanished button already prove that the
  // write was answered.
  expect(await writesTo('/appointments/102/accept')).toEqual([{ method: 'PUT', body: undefined }])
})

test('a staff cancel needs a cause and records it through the report write', async ({ page }) => {
  await openOnlineTab(page, 'staff', 'future')
  await card(page, 'A-103').getByRole('button', { name: common('cancel_visit') }).click()
  await expect(alert(page)).toContainText(form('no_show_cancel_appointment_text'))
  // Submitting without a cause must leave the dialog open and raise a toast; the next step then
  // picks a cause in that same dialog.
  await alert(page).getByRole('button', { name: form('submit') }).click()
  await expect(errorToasts(page)).toContainText(form('must_select_no_show'))
  await expect(alert(page)).toBeVisible()
  await alert(page).getByText(form('option-patient-cancel')).click()
  await expectAccessible(page)
  await alert(page).getByRole('button', { name: form('submit') }).click()
  await expect(alert(page)).toBeHidden()
  // The option labelled by option-patient-cancel is sent as patient-no-show, so label key and
  // value differ. The id travels in the body as a number as well as in the path.
  expect(await writesTo('/appointments/103/report')).toEqual([{ method: 'PUT', body: { appointmentId: 103, no_show_cause: 'patient-no-show' } }])
  // Staff cancel through the report path only; a DELETE on the appointment itself is what the
  // patient's cancel sends.
  expect(await writesTo('/appointments/103')).toEqual([])
  await expect(card(page, 'A-103').getByRole('button', { name: common('cancel_visit') })).toBeHidden()
})

test('a patient cancel deletes the appointment after the confirmation; it moves to the cancelled tab', async ({ page }) => {
  await openOnlineTab(page, 'patient', 'future')
  await card(page, 'A-103').getByRole('button', { name: common('cancel_visit') }).click()
  await expect(alert(page)).toContainText(form('cancel_appointment_text'))
  await alert(page).getByRole('button', { name: form('cancel_appointment') }).click()
  await expect(alert(page)).toBeHidden()
  expect(await writesTo('/appointments/103')).toEqual([{ method: 'DELETE', body: undefined }])
  // The card has to leave the future list before the cancelled tab is opened, otherwise finding it
  // there would not show that it moved.
  await expect(card(page, 'A-103')).toHaveCount(0)
  await page.getByRole('tab', { name: common('cancelled_visits') }).click()
  // Takes the latest query, since the list has been read several times by now: on opening, and
  // again after the cancel.
  await expect.poll(async () => (await listQueries()).at(-1)?.time).toBe('cancelled')
  // Anchored at the start only, so further text after the status, such as a cause in brackets, is
  // accepted.
  await expect(card(page, 'A-103').locator('.status-chip-base')).toHaveText(new RegExp(`^${common('canceled')}`))
})

test('rating refuses an empty comment, then sends id, comment and the default score', async ({ page }) => {
  await openOnlineTab(page, 'patient', 'finished')
  await card(page, 'A-104').getByRole('button', { name: common('write_comment') }).click()
  const dialog = alert(page)
  await expect(dialog).toContainText('أحمد الكاظمي')
  // Five stars are preselected, and the test never touches them; that is where the score '5' in
  // the recorded body comes from.
  await expect(dialog.getByRole('radio', { name: form('star_5') })).toBeChecked()
  await dialog.getByRole('button', { name: form('submit_comment') }).click()
  await expect(dialog.getByText(arabicText('validation', 'errors.invalid_type_received_undefined'))).toBeVisible()
  // The refused attempt must not reach the backend, so the one write found at the end is the
  // attempt with a comment.
  expect(await writesTo('/rating/104')).toEqual([])
  await expectAccessible(page)
  await dialog.getByRole('textbox', { name: form('comment') }).fill('طبيب ممتاز')
  await dialog.getByRole('button', { name: form('submit_comment') }).click()
  await expect(dialog).toBeHidden()
  // The id is a number while the score stays a string, as a radio button's value is.
  expect(await writesTo('/rating/104')).toEqual([{ method: 'POST', body: { id: 104, comment: 'طبيب ممتاز', score: '5' } }])
  await expect(card(page, 'A-104').getByRole('button', { name: common('write_comment') })).toBeHidden()
})

test('the countdown of a visit 23 hours ahead reloads the list once, at its start', async ({ page }) => {
  // Installed before the page opens, so that the timers the page creates run on the controlled
  // clock. It moves the browser's time only; the backend keeps its own.
  await page.clock.install()
  await openOnlineTab(page, 'doctor', 'future')
  const countdown = card(page, 'A-103').getByRole('timer')
  await expect(countdown).toContainText(common('remaining'))
  // The visit starts 23 hours after seeding, so just under 23 hours are left, for example
  // 00:22:59:50. The pattern accepts any minute from 50 to 59, which leaves almost ten minutes for
  // a slow start.
  await expect(countdown).toContainText(/^00:22:5\d:\d\d/)
  const before = await listReads()
  // Jumps close to the start without reaching it: 22:59:50 less 22 hours leaves 00:59:50. The read
  // count must not have changed on the way.
  await page.clock.fastForward('22:00:00')
  await expect(countdown).toContainText(/^00:00:5\d:\d\d/)
  expect(await listReads()).toBe(before)
  // One more hour passes the start, because slightly less than an hour was left. This is the step
  // that triggers the single reload.
  await page.clock.fastForward('01:00:00')
  await expect.poll(listReads).toBe(before + 1)
  await expect(countdown).toContainText(common('live'))
  // Ten minutes past the start the count is still one higher, so a countdown that has run out does
  // not keep asking for the list.
  await page.clock.fastForward('00:10:00')
  expect(await listReads()).toBe(before + 1)
})

test('the join button opens the video-visit panel, which asks for camera and microphone until cancelled', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  // No path was given at sign-in, so the card is used on the page the doctor lands on.
  await card(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  const panel = page.getByRole('dialog', { name: common('join_video_visit') })
  await expect(panel).toContainText(common('video_visit_permission_text'))
  // Judged once the browser has answered the request for the devices, not while its button is busy.
  await expect(panel.locator('[aria-busy="true"]')).toHaveCount(0)
  await expectAccessible(page)
  await panel.getByRole('button', { name: common('cancel_operation') }).click()
  await expect(panel).toBeHidden()
})

test('a joinable card invites guests to its own visit: the invitation reads that visit\'s link', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  // Only the card one can join offers the invitation.
  await expect(card(page, 'A-102').getByRole('button', { name: form('add_guest') })).toHaveCount(0)
  await card(page, 'A-106').getByRole('button', { name: form('add_guest') }).click()
  const invite = page.getByRole('alertdialog', { name: form('invite_guest_title') })
  await expect(invite.getByRole('button', { name: form('copy_link') })).toBeVisible()
  await expectAccessible(page)
  // The path carries the id of the card that was clicked, and one GET is the whole traffic:
  // opening the invitation reads the link and writes nothing.
  expect((await backend.requestsTo('/video-visit/106/invite')).map((r) => r.method)).toEqual(['GET'])
})
