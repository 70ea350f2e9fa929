/*
 * Checks the profile that a medical service provider views and edits itself: working hours,
 * services, news pictures and the general tab. Most tests open a tab straight from the page-tab
 * parameter, change it, submit, and compare the bodies the backend recorded. Saving does not
 * always lead to another page, so the saved bodies are usually polled. Reloads within a test show
 * that the stored data comes back, while the reset before each test clears it.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { listBox } from './support/listBox'
import { arabicText, fieldNamed } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
/**
 * A full week with each day closed. Tests spread it and replace the open days, so the expected
 * body still names all seven days.
 */
const closedWeek = { Saturday: {}, Sunday: {}, Monday: {}, Tuesday: {}, Wednesday: {}, Thursday: {}, Friday: {} }
const submit = (page: Page) => page.getByRole('button', { name: form('submit_info') })
/**
 * The accessible name joins the day and the end of the range, which is what tells the fourteen
 * time boxes apart.
 */
const timeBox = (page: Page, day: string, end: 'startTime' | 'endTime') => page.getByRole('combobox', { name: `${form(day)} ${form(end)}` })
// The switch's input lies under its track: the label takes the press.
const dayOpen = (page: Page, day: string) => page.getByRole('switch', { name: form(day) }).locator('xpath=..')
const savedOf = (path: string) => backend.bodiesOf('POST', path)

test.beforeEach(async () => {
  await backend.reset()
})

test.describe("a provider's working week", () => {
  test('goes out in UTC, a closed day as {}, and reloaded it saves again unchanged, also past UTC midnight', async ({ page }) => {
    await openSignedIn(page, 'medical-service-provider-lab', '/edit-profile?page-tab=workingDaysAndHours')
    await dayOpen(page, 'saturday').click()
    // The time boxes are disabled while a day is closed, so the switch has to be pressed first.
    // The digits 0800 are shown as 08:00, as the check after the reload confirms.
    await timeBox(page, 'saturday', 'startTime').fill('0800')
    await timeBox(page, 'saturday', 'endTime').fill('1600')
    // Baghdad's 01:30 to 09:00 runs from 22:30 to 06:00 in UTC.
    await dayOpen(page, 'monday').click()
    await timeBox(page, 'monday', 'startTime').fill('0130')
    await timeBox(page, 'monday', 'endTime').fill('0900')
    // Times typed into a day that is then closed are not sent.
    await dayOpen(page, 'sunday').click()
    await timeBox(page, 'sunday', 'startTime').fill('1000')
    await timeBox(page, 'sunday', 'endTime').fill('1200')
    await dayOpen(page, 'sunday').click()
    await expect(timeBox(page, 'sunday', 'startTime')).toBeDisabled()
    await expectAccessible(page)
    await submit(page).click()

    // Baghdad is three hours ahead of UTC: Saturday 08:00 to 16:00 becomes 05:00 to 13:00. Monday
    // 01:30 becomes 22:30 of the day before but stays under Monday, so its start is later than its
    // end. Sunday keeps its {} from closedWeek, although times were typed into it.
    const week = { ...closedWeek, Saturday: { from: '05:00', to: '13:00' }, Monday: { from: '22:30', to: '06:00' } }
    await expect.poll(() => savedOf('/medical-service-provider/working-times/')).toEqual([{ week_days: week }])

    // After the reload the boxes are filled from the stored week. The stored 22:30 must come back
    // as 01:30 on Monday, not on another day.
    await page.reload()
    await expect(timeBox(page, 'saturday', 'startTime')).toHaveValue('08:00')
    await expect(timeBox(page, 'saturday', 'endTime')).toHaveValue('16:00')
    await expect(timeBox(page, 'monday', 'startTime')).toHaveValue('01:30')
    await expect(page.getByRole('switch', { name: form('sunday') })).not.toBeChecked()
    // Saves without touching anything. The log now holds both bodies, and they must be equal: a
    // conversion that shifted in one direction only would move the hours with each save.
    await submit(page).click()
    await expect.poll(() => savedOf('/medical-service-provider/working-times/')).toEqual([{ week_days: week }, { week_days: week }])
  })

  test('refuses an open day without times or ending before it starts, and sends nothing', async ({ page }) => {
    await openSignedIn(page, 'medical-service-provider-lab', '/edit-profile?page-tab=workingDaysAndHours')
    await dayOpen(page, 'tuesday').click()
    await timeBox(page, 'tuesday', 'startTime').fill('1000')
    // Start and end are both 10:00. Equal times are refused too, so the end must be strictly later
    // as shown on the page, even though the stored UTC pair may run past midnight.
    await timeBox(page, 'tuesday', 'endTime').fill('1000')
    await dayOpen(page, 'wednesday').click()
    await submit(page).click()
    const fieldErrors = page.locator('.working-days .form-field-error:not(:empty)')
    // Tuesday gives one message, for its end time. Wednesday was opened and left empty, so it
    // gives two, one for each box. Empty error elements are filtered out by the selector, and the
    // order follows the page.
    await expect(fieldErrors).toHaveText([
      arabicText('validation', 'endTimeMustBeBiggerThanStartTime'),
      arabicText('validation', 'errors.invalid_type_received_undefined'),
      arabicText('validation', 'errors.invalid_type_received_undefined'),
    ])
    // Three field errors still give only one toast. Awaiting it also means the form has reacted
    // before the log is checked for saves.
    await expect(errorToasts(page)).toHaveCount(1)
    expect(await savedOf('/medical-service-provider/working-times/')).toEqual([])
  })

  test('shows the stored week read-only on the view page', async ({ page }) => {
    await openSignedIn(page, 'medical-service-provider-drug', '/view-profile?page-tab=workingDaysAndHours')
    await expect(timeBox(page, 'sunday', 'startTime')).toHaveValue('09:30')
    // Saturday's switch is shown but cannot be pressed, and there is no submit button, so the tab
    // can only be read.
    await expect(page.getByRole('switch', { name: form('saturday') })).toBeDisabled()
    await expect(submit(page)).toHaveCount(0)
    await expectAccessible(page)
  })
})

test('services keep their order through an edit, a repeated title is refused, and the whole list is saved', async ({ page }) => {
  await openSignedIn(page, 'medical-service-provider-drug', '/edit-profile?page-tab=centerServices')
  const box = listBox(page, 'centerServices')
  await expect(box.rows).toHaveText([/قياس ضغط الدم/, /توصيل الأدوية/])
  await box.open().click()
  await box.field('serviceTitle').fill('توصيل الأدوية')
  // The title is already in the second row, so this add is refused. The next fill replaces the
  // rejected text in the same field, and the form does not have to be opened again.
  await box.add().click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toHaveCount(1)
  await box.field('serviceTitle').fill('تحليل السكر')
  await box.add().click()
  await box.rows.first().getByRole('button', { name: form('edit') }).click()
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('textbox', { name: /عنوان الخدمة/ }).fill('قياس الضغط')
  // The dialog's own button is looked up inside the dialog, because the rows behind it have edit
  // buttons with the same label.
  await dialog.getByRole('button', { name: form('edit'), exact: true }).click()
  await expectAccessible(page)
  await submit(page).click()
  // The renamed service keeps the first place and the new one goes last. All three titles are
  // sent, including the unchanged one, and the refused duplicate is not among them.
  await expect.poll(() => savedOf('/medical-service-provider/services/')).toEqual([{ services: ['قياس الضغط', 'توصيل الأدوية', 'تحليل السكر'] }])
  await expect(box.rows).toHaveText([/قياس الضغط/, /توصيل الأدوية/, /تحليل السكر/])
})

test('a news picture is stored when added and listed once the tab is saved', async ({ page }) => {
  await openSignedIn(page, 'medical-service-provider-drug', '/edit-profile?page-tab=newsAndNotifs')
  const box = listBox(page, 'newsAndNotifs')
  await box.open().click()
  // The file exists only in memory, and its bytes are just the text png. The test relies on the
  // name and the type, not on a real image.
  await page.locator('input[type=file]').setInputFiles({ name: 'offer.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  await box.add().click()
  await expect(box.rows).toHaveText([/offer\.png/])
  // Adding uploads the file at once, while the provider's list of files is written only on submit.
  // The row is awaited first, so the upload has been recorded by now.
  expect((await backend.requestsTo('/files')).filter((r) => r.method === 'POST')).toHaveLength(1)
  expect(await savedOf('/medical-service-provider/files/')).toEqual([])
  await expectAccessible(page)
  await submit(page).click()
  await expect.poll(async () => (await savedOf('/medical-service-provider/files/')).length).toBe(1)
  // The recorded body has no useful type here, so it is cast before reading files. The poll above
  // has made sure that exactly one body exists.
  const [{ files }] = (await savedOf('/medical-service-provider/files/')) as { files: string[] }[]
  // The saved list refers to the picture by an id of 36 hexadecimal digits and hyphens, not by its
  // file name. The name is still shown after the reload, so it is found again through that id.
  expect(files).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)])
  await page.reload()
  await expect(box.rows).toHaveText([/offer\.png/])
})

test('the general tab writes the provider of the session back with its own kind', async ({ page }) => {
  await openSignedIn(page, 'medical-service-provider-drug', '/view-profile')
  await expect(page.getByRole('textbox', { name: fieldNamed('mspName') })).toHaveValue('صيدلية الشفاء')
  // The name box was awaited first, so the missing kind picker is a real absence. The user cannot
  // see or set the kind here, yet the PUT at the end must still carry it.
  await expect(page.getByRole('combobox', { name: new RegExp(form('mspType')) })).toHaveCount(0)
  // The map point's label is drawn after the map.
  await expect(page.getByRole('tooltip', { name: 'صيدلية الشفاء' })).toBeVisible()
  await expectAccessible(page)
  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(page).toHaveURL('/edit-profile')
  await page.getByRole('button', { name: form('recordInformationAndChanges') }).click()
  // Nothing is edited before saving, so the kind drugstore has to come from the loaded provider.
  // Only the type is compared; the other fields of the body are not checked here.
  await expect.poll(async () => (await backend.requestsTo('/medical-service-provider/5/')).filter((r) => r.method === 'PUT').map((r) => (r.body as { type: string }).type)).toEqual(['drugstore'])
})
