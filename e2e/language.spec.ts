/*
 * Checks how the start-up choice of language and theme reaches the page: text direction, title,
 * the translation files fetched and the language header of requests. State is put into storage
 * before the page is opened, because the app reads it while starting. Requests for translation
 * files are collected by a listener, which must likewise be in place before the navigation.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage, seededSessions } from './support/backend'

test.beforeEach(async () => {
  await backend.reset()
})

/** The addresses of the translation files the page asks for, from now on. */
function localeRequests(page: Page): string[] {
  // The caller holds this same array, which goes on filling while the page runs. That is why the
  // tests poll it.
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/locales/')) seen.push(url.pathname + url.search)
  })
  return seen
}

test('a first visit runs right to left in Arabic and loads Arabic alone, since it lacks no Persian text', async ({ page }) => {
  const requested = localeRequests(page)
  await page.goto('/auth/login')
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
  // Files may arrive in any order and others may be loaded too, so this asks only that these three
  // are among them. The copy is sorted to leave the collected array as it was.
  await expect.poll(() => [...requested].sort()).toEqual(
    expect.arrayContaining([
      '/locales/ar/common.json?v=1794646174219',
      '/locales/ar/validation.json?v=1794646174219',
      '/locales/ar/form.json?v=1794646174219',
    ]),
  )
  await expect(page).toHaveTitle('سانفيا - تسجيل الدخول')
  // A check that something was not requested is only worth making once loading has settled, so the
  // test waits for the network to fall quiet first.
  await page.waitForLoadState('networkidle')
  expect(requested.filter((address) => !address.startsWith('/locales/ar/'))).toEqual([])
})

test('a stored English choice runs left to right, with Persian for texts English lacks', async ({ page }) => {
  await seedStorage(page, { session: seededSessions.doctor, locale: 'en' })
  const requested = localeRequests(page)
  await page.goto('/messages')
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await expect.poll(() => requested).toContain('/locales/en/common.json?v=1794646174219')
  // The product name is in English; the page title falls back to Persian.
  await expect(page).toHaveTitle('Sanvia - پیام‌ها')
  // Every address must belong to English or Persian and carry the version query. The poll above
  // has already seen one address, so this cannot pass on an empty list.
  expect(requested.every((address) => /^\/locales\/(en|fa)\/[A-Za-z]+\.json\?v=1794646174219$/.test(address))).toBe(true)
  const [first] = await backend.requests()
  expect(first.headers['x-accept-language']).toBe('en')
  await expectAccessible(page)
})

test('a stored Kurdish choice stays right to left', async ({ page }) => {
  await seedStorage(page, { locale: 'ku' })
  await page.goto('/auth/login')
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect(page.locator('html')).toHaveAttribute('lang', 'ku')
  await expect(page).toHaveTitle('سانڤیا - چوونەژوورەوە')
})

test('the stored theme is on the page before it first renders', async ({ page }) => {
  // An init script runs before the page's own scripts, so both the stored theme and the observer
  // are there when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('uiState', JSON.stringify({ state: { locale: 'ar', theme: 'royal-dark' }, version: 0 }))
    // Records data-theme as the root receives its first child.
    new MutationObserver((_records, observer) => {
      const root = document.getElementById('root')
      if (!root?.firstChild) return
      ;(window as unknown as { firstRenderTheme: unknown }).firstRenderTheme = ['html', 'body', 'root'].map((id) =>
        document.getElementById(id)?.getAttribute('data-theme'),
      )
      // Only the first render is of interest; disconnecting keeps later changes from overwriting
      // the record.
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('/auth/login')
  // The record is undefined until the root gets its first child, so the value is polled. A theme
  // set only after that moment would leave a null or another name in the list.
  await expect.poll(() => page.evaluate(() => (window as unknown as { firstRenderTheme?: unknown }).firstRenderTheme)).toEqual([
    'royal-dark',
    'royal-dark',
    'royal-dark',
  ])
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0f86e8')
})
