/*
 * Follows a language choice from the settings page into the document's attributes, the visible
 * texts and the header sent with each request. The tests note the length of the backend's request
 * log before a click or a reload and look only at what was added afterwards. Text is looked up in
 * the language expected at that moment, so a checkbox needs a new locator once the language has
 * changed.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { localeText } from './support/texts'

test.beforeEach(async () => {
  await backend.reset()
})

test('choosing Kurdish turns the interface Kurdish, asks every query again in Kurdish, and outlives a reload', async ({ page }) => {
  await openSignedIn(page, 'patient', '/language-settings')
  const arabic = page.getByRole('checkbox', { name: localeText('ar', 'common', 'arabic') })
  const kurdish = page.getByRole('checkbox', { name: localeText('ar', 'common', 'kurdish') })
  await expect(arabic).toBeChecked()
  await expect(kurdish).not.toBeChecked()
  // The first load must have made its query before the log is measured; otherwise a late Arabic
  // request could be counted among those that followed the switch.
  await expect.poll(async () => (await backend.requestsTo('/profile/patient')).length).toBeGreaterThan(0)
  await expectAccessible(page)
  const before = (await backend.requests()).length

  // Its name changes with the language it turns on.
  await kurdish.click()
  await expect(page.locator('html')).toHaveAttribute('lang', 'ku')
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  const kurdishBox = page.getByRole('checkbox', { name: localeText('ku', 'common', 'kurdish') })
  await expect(kurdishBox).toBeChecked()
  await expect(page.getByRole('checkbox', { name: localeText('ku', 'common', 'arabic') })).not.toBeChecked()
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(localeText('ku', 'common', 'pageTitle.language'))
  // The page's queries are fetched again at once, all in the new language.
  await expect.poll(async () => (await backend.requests()).slice(before).map((r) => r.path)).toContain('/profile/patient')
  const after = (await backend.requests()).slice(before)
  // The expected list is built from the actual one, with 'ku' for every entry, so a failure shows
  // which request had another language. An empty list would pass, which is why the poll above
  // first waits for a request.
  expect(after.map((r) => r.headers['x-accept-language'])).toEqual(after.map(() => 'ku'))
  await expectAccessible(page)

  const beforeReload = (await backend.requests()).length
  await page.reload()
  // The Kurdish locator still matches after the reload, so the choice was restored from storage
  // along with its translated label.
  await expect(kurdishBox).toBeChecked()
  await expect(page.locator('html')).toHaveAttribute('lang', 'ku')
  await expect.poll(async () => (await backend.requests()).slice(beforeReload).length).toBeGreaterThan(0)
  const reloaded = (await backend.requests()).slice(beforeReload)
  expect(reloaded.map((r) => r.headers['x-accept-language'])).toEqual(reloaded.map(() => 'ku'))
})

test('choosing the language already chosen keeps it and still asks the queries again', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/language-settings')
  const arabic = page.getByRole('checkbox', { name: localeText('ar', 'common', 'arabic') })
  await expect.poll(async () => (await backend.requestsTo('/profile/doctor')).length).toBeGreaterThan(0)
  // The count itself is the baseline here. If one request was made before the click, the poll
  // below waits for at least a second.
  const before = (await backend.requestsTo('/profile/doctor')).length
  await arabic.click()
  await expect(arabic).toBeChecked()
  await expect.poll(async () => (await backend.requestsTo('/profile/doctor')).length).toBeGreaterThan(before)
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
})
