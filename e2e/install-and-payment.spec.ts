/*
 * Checks the install page in its standalone and framed forms, and a payment result page opened
 * without a session. Expected texts are looked up by key in the Arabic translations, so a test
 * names a key and never repeats the wording. The backend is reset before each test, so no test
 * depends on what another one left. Positive checks come before the count-zero ones, since an
 * absent element proves nothing until the page has been drawn.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { header, openSignedIn, sidebar } from './support/frame'
import { arabicText } from './support/texts'

const pwa = (key: string) => arabicText('pwa', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

test.describe('the install page', () => {
  test('at /install: with install support off it says so, opens the app, and registers no service worker', async ({ page }) => {
    await page.goto('/install')
    const main = page.getByRole('main')
    await expect(main.getByRole('link', { name: pwa('brand.name') })).toHaveAttribute('href', '/')
    await expect(main.getByRole('status')).toHaveText(pwa('native'))
    await expectAccessible(page)
    // Registration objects cannot be passed out of the browser, so the count is taken inside the
    // page and only the number comes back.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0)

    await main.getByRole('button', { name: pwa('open') }).click()
    // Only the path is compared, so a query string added on the way to the sign-in page does not
    // fail the test.
    await expect(page).toHaveURL((url) => url.pathname === '/auth/login')
  })

  test('the guide opens on the visitor’s device, switches platforms and numbers its steps in Arabic digits', async ({ page }) => {
    await page.goto('/install')
    const platforms = page.getByRole('group', { name: pwa('guide') })
    await expect(platforms.getByRole('button', { name: pwa('platforms.desktop') })).toHaveAttribute('aria-pressed', 'true')
    await platforms.getByRole('button', { name: pwa('platforms.ios') }).click()
    // The list's accessible name joins the label and the platform, so this locator finds nothing
    // until the guide has really switched to iOS.
    const steps = page.getByRole('list', { name: `${pwa('stepsLabel')}: ${pwa('platforms.ios')}` })
    await expect(steps.getByRole('listitem')).toHaveCount(3)
    await expect(steps.getByRole('listitem').first()).toContainText('١')
    await expect(steps.getByRole('listitem').first()).toContainText(arabicText('pwa', 'steps.ios.0.title'))
  })

  test('at /pwa it is drawn inside the page frame, without its own header', async ({ page }) => {
    await openSignedIn(page, 'patient', '/pwa/')
    await expect(page.locator('header').getByRole('heading', { level: 1, name: common('pageTitle.install') })).toBeVisible()
    await expect(page.getByRole('status').filter({ hasText: pwa('native') })).toBeVisible()
    // At /install this same link is expected, so its absence here shows that the standalone header
    // was left out.
    await expect(page.getByRole('link', { name: pwa('brand.name') })).toHaveCount(0)
    await expect(sidebar(page)).toBeAttached()
    await expectAccessible(page)
  })
})

test('a payment result page shows the branded frame without a session, and no signed-in frame', async ({ page }) => {
  await page.goto('/payment-success?id=4')
  const main = page.getByRole('main')
  await expect(page.getByText(common('quelo'), { exact: true })).toBeVisible()
  await expect(page.getByText(common('queloDes'), { exact: true })).toBeVisible()
  await expect(main.getByRole('heading', { level: 1, name: common('successPayment.title') })).toBeVisible()
  await expect(sidebar(page)).toHaveCount(0)
  await expect(header(page)).toHaveCount(0)
  await expectAccessible(page)
})
