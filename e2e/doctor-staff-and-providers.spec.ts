import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const queriesTo = async (path: string) => (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query)

test('the two tabs keep their paging apart in the address; the provider list prints with its own state', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/my-staff?currentPage1=2')
  await expect(page.getByRole('tab', { name: common('myStaffs') })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => queriesTo('/doctors/doctor-staffs-list')).toEqual([{ page: '2', per_page: '10', filter: '' }])
  await expectAccessible(page)
  const entries = await page.evaluate(() => history.length)

  await page.getByRole('tab', { name: common('myMsps') }).click()
  await expect(page).toHaveURL(/page-tab=2/)
  await expect(page).toHaveURL(/currentPage1=2/)
  // The tab is replaced in the address, not pushed.
  expect(await page.evaluate(() => history.length)).toBe(entries)
  await expect(page.locator('.page-table tbody tr')).toHaveText([/صيدلية الشفاء/])
  expect(await queriesTo('/medical-service-provider/')).toEqual([{ page: '1', per_page: '10', filter: '' }])
  await expectAccessible(page)
  await page.getByRole('button', { name: common('print') }).click()
  await expect.poll(() => queriesTo('/medical-service-provider/reports/')).toEqual([{ page: '1', per_page: '10', filter: '', type: 'pdf' }])

  await page.getByRole('tab', { name: common('myStaffs') }).click()
  await expect.poll(async () => (await queriesTo('/doctors/doctor-staffs-list')).at(-1)).toEqual({ page: '2', per_page: '10', filter: '' })
})
