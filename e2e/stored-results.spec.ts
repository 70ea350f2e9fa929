/*
 * Checks that a person's stored readings appear alike in the table and the chart, and that the
 * address decides what is asked for. Person and appointment come from the path and the device from
 * the page-tab parameter, and the tests compare them with the queries the backend recorded. The
 * patient's test also deletes a reading, while the staff tests cover the view without that right
 * and unknown tab names.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Limited to the table body, so a count of rows leaves out the header.
 */
const table = (page: Page) => page.locator('.page-table tbody tr')
const chartPoints = (page: Page) => page.locator('.stored-result-chart .recharts-area-dots circle')
const asked = async (path: string) => (await backend.requestsTo(path)).map((r) => r.query)

test('the thermometer tab draws the seeded readings and lists them; a patient deletes one from both', async ({ page }) => {
  await openSignedIn(page, 'patient', '/family-member-results')
  await page.locator('.person-card').filter({ hasText: 'U-1006' }).getByRole('button', { name: common('show_results') }).click()
  await expect(page).toHaveURL(/\/stored-result\/view\/6\/patient$/)

  await expect(page.getByRole('tab', { name: form('thermometer') })).toHaveAttribute('aria-selected', 'true')
  await expect(table(page)).toHaveCount(3)
  await expect(table(page).first()).toContainText('36.9 C')
  // Stored "yyyy-MM-dd HH:mm" instants are UTC: 17:45 is 20:45 in Baghdad.
  await expect(table(page).first()).toContainText('20:45')
  await expect(chartPoints(page)).toHaveCount(3)
  await expect(page.getByRole('cell', { name: 'U-1006' })).toBeVisible()
  await expectAccessible(page)
  const person = { patient_id: '6', patient_type: 'patient' }
  // Comparing complete lists shows that opening the page asks each of these three paths once. The
  // details query names no device, unlike the chart and the table, which are read per tab.
  expect(await asked('/appointment-data/stored-results-details')).toEqual([person])
  expect(await asked('/appointment-data/stored-results-chart')).toEqual([{ ...person, device_type: 'thermometer' }])
  expect(await asked('/appointment-data/stored-results')).toEqual([{ ...person, device_type: 'thermometer', page: '1', per_page: '10', filter: '' }])

  await table(page).first().getByRole('button', { name: common('delete') }).click()
  // The row's button only opens the dialog; the deletion is confirmed by the button inside it.
  await page.getByRole('alertdialog').getByRole('button', { name: form('delete') }).click()
  await expect(table(page)).toHaveCount(2)
  // The chart has to lose its point together with the table's row: 3 readings become 2 in both.
  await expect(chartPoints(page)).toHaveCount(2)
  expect((await backend.requestsTo('/self-report/2003')).map((r) => r.method)).toEqual(['DELETE'])

  // A device without readings shows the table's empty state and no chart.
  await page.getByRole('tab', { name: form('glucometer') }).click()
  await expect(page).toHaveURL(/page-tab=glucometer/)
  await expect(page.getByText(common('no_data'))).toBeVisible()
  await expect(page.locator('.stored-result-chart')).toHaveCount(0)
})

test('staff see the appointment view of a person without the delete column, on the tab of the address', async ({ page }) => {
  await openSignedIn(page, 'staff', '/stored-result/appointment/107/view/6/patient?page-tab=pulse-oximeter')
  await expect(page.getByRole('tab', { name: form('pulse-oximeter') })).toHaveAttribute('aria-selected', 'true')
  await expect(table(page)).toHaveCount(1)
  await expect(table(page)).toContainText('97 % - 76')
  await expect(page.getByRole('columnheader', { name: form('result') })).toBeVisible()
  // The result column was found just before, so the header is already drawn and the missing action
  // column is not merely late.
  await expect(page.getByRole('columnheader', { name: form('action') })).toHaveCount(0)
  const scope = { appointment_id: '107', patient_id: '6', patient_type: 'patient' }
  // The appointment id joins the person in the query, which narrows the results to appointment
  // 107.
  await expect.poll(() => asked('/appointment-data/stored-results-details')).toEqual([scope])
  expect(await asked('/appointment-data/stored-results-chart')).toEqual([{ ...scope, device_type: 'pulse-oximeter' }])
})

// Names of no device, the object's own property names among them, open on the first tab.
for (const tab of ['blood_pressure', '__proto__', 'constructor']) {
  test(`an address naming the tab ${tab} opens on the first tab and asks for its readings`, async ({ page }) => {
    // On a plain JavaScript object, looking up "constructor" or "__proto__" finds an inherited
    // value, while "blood_pressure" gives undefined. A test for a missing entry alone would
    // therefore accept two of these three names.
    await openSignedIn(page, 'staff', `/stored-result/appointment/107/view/6/patient?page-tab=${tab}`)
    await expect(page.getByRole('tab', { name: form('thermometer') })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('main[data-error-status]')).toHaveCount(0)
    const scope = { appointment_id: '107', patient_id: '6', patient_type: 'patient' }
    // The query must carry the first tab's device, not the name from the address, so the fallback
    // reaches the request as well as the selected tab.
    await expect.poll(() => asked('/appointment-data/stored-results-chart')).toEqual([{ ...scope, device_type: 'thermometer' }])
  })
}
