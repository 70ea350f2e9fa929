import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { openNoteTab, sectionWrites } from './support/summaryNote'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)

// Yesterday at noon in Baghdad: the measurements typed below lie before the server's own clock.
const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baghdad', year: 'numeric', month: '2-digit', day: '2-digit' }).format(
  new Date(Date.now() - 86_400_000),
)
const NOW = new Date(`${day}T12:00:00+03:00`)
const NOTE = 711

test.beforeEach(async ({ page }) => {
  await backend.reset()
  await page.clock.setFixedTime(NOW)
})

const box = (page: Page) => page.locator('.list-box').filter({ hasText: form('stored_result_list') })

async function fillEntry(page: Page, time: string) {
  const date = box(page).locator('input[name="date"]')
  await date.fill('')
  await date.pressSequentially(day.replaceAll('-', ''))
  await page.getByRole('heading', { level: 1 }).click()
  await box(page).getByRole('combobox', { name: form('measurement_time') }).fill(time)
}

async function chooseDevice(page: Page, name: string) {
  await box(page).getByRole('combobox', { name: form('deviceType') }).click()
  await page.getByRole('option', { name }).click()
}

test('a blood-pressure reading is stored at once with its unit and shows the server’s result; one ahead of the clock is refused', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await openNoteTab(page, 'visitReason')
  await box(page).getByRole('button', { name: form('addAndEdit') }).click()
  await fillEntry(page, '1230')
  await chooseDevice(page, 'جهاز ضغط الدم')
  await box(page).getByRole('textbox', { name: form('systolic') }).fill('120')
  await box(page).getByRole('textbox', { name: form('diastolic') }).fill('80')
  await box(page).getByRole('textbox', { name: form('pulse_rate') }).fill('70')
  await box(page).getByRole('button', { name: form('addToList') }).click()
  await expect(errorToasts(page)).toContainText(form('date_must_be_past'))
  expect(await sectionWrites('vital-sign')).toEqual([])

  await box(page).getByRole('combobox', { name: form('measurement_time') }).fill('1130')
  await box(page).getByRole('button', { name: form('addToList') }).click()
  await expect(box(page).getByRole('cell', { name: '80/70/120 mm Hg' })).toBeVisible()
  expect(await sectionWrites('vital-sign')).toEqual([
    {
      method: 'POST',
      path: `vital-sign/${NOTE}/`,
      body: { device_type_id: 'blood-pressure', data: { diastolic: '80', heart_rate: '70', systolic: '120', unit: 'mm Hg' }, measured_at: `${day} 08:30` },
    },
  ])
  await expectAccessible(page)
})

test('three ECG files picked at once become three stored rows; editing one keeps its stored file and needs its time', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await openNoteTab(page, 'visitReason')
  await box(page).getByRole('button', { name: form('addAndEdit') }).click()
  await fillEntry(page, '0900')
  const picker = page.waitForEvent('filechooser')
  await chooseDevice(page, 'تخطيط القلب')
  const names = ['ecg-1.pdf', 'ecg-2.pdf', 'ecg-3.pdf']
  await (await picker).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF ${name}`) })))
  const rows = box(page).getByRole('row').filter({ has: page.getByRole('button', { name: new RegExp(form('view_result')) }) })
  await expect(rows).toHaveCount(3)

  const uploads = (await backend.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/files'))
  expect(uploads).toHaveLength(3)
  const posts = await sectionWrites('vital-sign')
  expect(posts.map(({ method, path, body }) => ({ method, path, device: (body as { device_type_id: string }).device_type_id, at: (body as { measured_at: string }).measured_at }))).toEqual(
    Array(3).fill({ method: 'POST', path: `vital-sign/${NOTE}/`, device: 'ecg', at: `${day} 06:00` }),
  )
  const stored = posts.map(({ body }) => (body as { data: { fileId: string; fileName: string; unit: string } }).data)
  expect(stored.map((data) => data.fileName).sort()).toEqual(names)
  expect(new Set(stored.map((data) => data.fileId)).size).toBe(3)
  expect(stored.every((data) => data.unit === '')).toBe(true)

  // The edit keeps the stored file; a cleared time is refused with the field's message.
  await rows.first().getByRole('button', { name: arabicText('common', 'edit') }).click()
  const dialog = page.getByRole('dialog')
  const time = dialog.getByRole('combobox', { name: form('measurement_time') })
  await time.selectText()
  await time.press('Backspace')
  await expect(time).toHaveValue('')
  await dialog.getByRole('button', { name: form('edit') }).click()
  await expect(dialog).toContainText(arabicText('validation', 'errors.invalid_type_received_undefined'))
  expect((await sectionWrites('vital-sign')).filter((w) => w.method === 'PUT')).toEqual([])

  await time.fill('0830')
  await dialog.getByRole('button', { name: form('edit') }).click()
  await expect(dialog).toBeHidden()
  const [update] = (await sectionWrites('vital-sign')).filter((w) => w.method === 'PUT')
  const edited = stored.find((data) => update.body && (update.body as { data: { fileId: string } }).data.fileId === data.fileId)
  expect(edited).toBeDefined()
  expect(update.body).toEqual({ device_type_id: 'ecg', data: { fileId: edited?.fileId, fileName: '', unit: '' }, measured_at: `${day} 05:30` })
  await expect(rows).toHaveCount(3)
})
