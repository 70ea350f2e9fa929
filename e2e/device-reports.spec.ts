import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

// 10:45 in Baghdad (07:45 UTC) on 28 December 2026.
const NOW = new Date('2026-12-28T10:45:00+03:00')

test.beforeEach(async ({ page }) => {
  await backend.reset()
  await page.clock.setFixedTime(NOW)
})

const card = (page: Page, name: string) => page.locator('.person-card').filter({ hasText: name })
const listRows = (page: Page) => page.locator('.table-box').filter({ hasText: form('stored_result_list') }).locator('tbody tr')

async function fillEntry(page: Page, day: string, time: string) {
  const date = page.locator('input[name="date"]')
  await date.fill('')
  await date.pressSequentially(day.replaceAll('-', ''))
  await page.getByRole('heading', { level: 1 }).click()
  await page.getByRole('combobox', { name: form('measurement_time') }).fill(time)
}

async function chooseDevice(page: Page, name: string) {
  await page.getByRole('combobox', { name: form('deviceType') }).click()
  await page.getByRole('option', { name }).click()
}

const writes = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'POST').map((r) => r.body)

test('a thermometer reading typed in Arabic digits at 10:30 goes out at 07:30 UTC; one a minute ahead of the clock is refused', async ({ page }) => {
  await openSignedIn(page, 'patient', '/family-member-results')
  const own = card(page, 'U-1006')
  // Pictures only of the devices measured, in drawing order: blood pressure, oximeter, thermometer.
  await expect(own.getByRole('img', { name: 'medical device' })).toHaveCount(3)
  await expect(own.getByRole('button').first()).toHaveAccessibleName('جهاز ضغط الدم')
  await expectAccessible(page)
  await own.getByRole('button', { name: common('add_new_result') }).click()
  await expect(page).toHaveURL(/\/self-report\?selectedFamilyMemberId=6&/)

  await fillEntry(page, '2026-12-28', '1046')
  await chooseDevice(page, 'ميزان الحرارة')
  await page.getByRole('textbox', { name: form('temperature') }).fill('٣٧٫٥')
  await expect(page.getByRole('textbox', { name: form('temperature') })).toHaveValue('37.5')
  // Coming back to the window keeps a numeric device and its value.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')))
  await expect(page.getByRole('textbox', { name: form('temperature') })).toHaveValue('37.5')
  await page.getByRole('button', { name: form('addToList') }).click()
  await expect(errorToasts(page)).toContainText(form('date_must_be_past'))
  expect(await writes('/self-report/get-formatted-result')).toEqual([])

  await page.getByRole('combobox', { name: form('measurement_time') }).fill('1030')
  await page.getByRole('button', { name: form('addToList') }).click()
  await expect(listRows(page)).toHaveCount(1)
  await expect(listRows(page)).toContainText('37.5 C')
  await expect(page.getByRole('combobox', { name: form('measurement_time') })).toHaveValue('')
  await expect(page.locator('input[name="date"]')).toHaveValue('')
  expect(await writes('/self-report/get-formatted-result')).toEqual([{ data: { temperature: '37.5', unit: 'C' }, device_type: 'thermometer' }])
  await expectAccessible(page)

  // The same reading of the same person at the same minute is refused, naming its row.
  await fillEntry(page, '2026-12-28', '1030')
  await chooseDevice(page, 'ميزان الحرارة')
  await page.getByRole('textbox', { name: form('temperature') }).fill('37.5')
  await page.getByRole('button', { name: form('addToList') }).click()
  await expect(errorToasts(page).last()).toContainText(form('errors.duplicateSelectedItem').replace('{{row}}', '1'))
  await expect(listRows(page)).toHaveCount(1)
  await expect(page.getByRole('button', { name: form('addToList') })).toBeEnabled()

  await page.getByRole('button', { name: form('submit_info') }).click()
  await expect(page).toHaveURL(/\/family-member-results$/)
  expect(await writes('/self-report/create')).toEqual([
    [
      {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        familyMember: { key: '6', value: expect.any(String) },
        deviceType: { key: 'thermometer', value: 'ميزان الحرارة' },
        date: '2026-12-28T07:30:00.000Z',
        unit: 'C',
        formattedResults: '37.5 C',
        result: { temperature: '37.5' },
        isMySelf: true,
        patient_id: '6',
        patient_type: 'patient',
        device_type_id: 'thermometer',
        measured_at: '2026-12-28 07:30',
        data: { temperature: '37.5', unit: 'C' },
      },
    ],
  ])
})

test("three stethoscope files picked for a family member become three rows stored under the family member", async ({ page }) => {
  await openSignedIn(page, 'patient', '/family-member-results')
  await card(page, 'سارة').getByRole('button', { name: common('add_new_result') }).click()
  await expect(page.getByText('سارة التميمي')).toBeVisible()

  await fillEntry(page, '2026-12-27', '0800')
  const picker = page.waitForEvent('filechooser')
  await chooseDevice(page, 'السماعة الطبية')
  const files = ['heart-1.wav', 'heart-2.wav', 'heart-3.wav'].map((name) => ({ name, mimeType: 'audio/wav', buffer: Buffer.from(`RIFF ${name}`) }))
  await (await picker).setFiles(files)
  await expect(listRows(page)).toHaveCount(3)
  await expect(listRows(page).getByRole('button', { name: new RegExp(form('view_result')) })).toHaveCount(3)
  await expect(page.getByRole('combobox', { name: form('measurement_time') })).toHaveValue('')
  await expect(page.locator('input[name="date"]')).toHaveValue('')
  const uploads = (await backend.requestsTo('/files')).filter((r) => r.method === 'POST')
  expect(uploads).toHaveLength(3)

  await page.getByRole('button', { name: form('submit_info') }).click()
  await expect(page).toHaveURL(/\/family-member-results$/)
  const [items] = (await writes('/self-report/create')) as Record<string, unknown>[][]
  expect(items.map(({ patient_id, patient_type, device_type_id, measured_at, unit, formattedResults }) => ({ patient_id, patient_type, device_type_id, measured_at, unit, formattedResults }))).toEqual(
    Array(3).fill({ patient_id: '501', patient_type: 'family_member', device_type_id: 'stethoscope', measured_at: '2026-12-27 05:00', unit: '', formattedResults: {} }),
  )
  expect(new Set(items.map((item) => item.attachment_id)).size).toBe(3)
  expect(items.map((item) => (item.result as { fileName: string }).fileName).sort()).toEqual(['heart-1.wav', 'heart-2.wav', 'heart-3.wav'])
  // The family member's card now shows the stethoscope beside the glucometer.
  await expect(card(page, 'سارة').getByRole('img', { name: 'medical device' })).toHaveCount(2)
})
