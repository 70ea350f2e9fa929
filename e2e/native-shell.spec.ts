/*
 * Runs the app inside a fake Android shell and checks how the two talk to each other. The tests
 * act as the shell through app links, back presses, events and connection changes, and read the
 * recorded plugin calls to see what the app asked for in return. The page's clock is faked, so the
 * splash and other timers move only when a test lets time pass. The order is fixed: clock, stored
 * session and bridge first, then the navigation, then the 1200 ms of the splash. The last test
 * shows that none of this happens in a plain browser.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions, seedStorage } from './support/backend'
import { fakeAppUrl, fakeWebsiteUrl, switchOnNativeBridge, type FakeShellOptions } from './support/nativeBridge'
import { mainMenu } from './support/frame'
import { signInPage } from './support/signIn'
import { arabicText, localeText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const sidebarText = (key: string) => localeText('ar', 'sidebar', key)

test.beforeEach(async () => {
  await backend.reset()
})

/** The app in the fake Android shell, signed in as the role (or signed out), its clock held. */
async function startInShell(page: Page, { role, ...options }: FakeShellOptions & { role?: string } = {}) {
  // The clock has to be replaced before the page loads, since timers started on the real clock
  // would escape runFor.
  await page.clock.install()
  // Without a role nothing is stored, and the app starts as it would for a signed-out visitor.
  if (role) await seedStorage(page, { session: roleSessions[role], locale: 'ar', nativeAppUrl: fakeAppUrl })
  const native = await switchOnNativeBridge(page, options)
  return native
}

const splash = (page: Page) => page.locator('.splash-screen')
const connectionScreen = (page: Page) => page.locator('.connectivity-overlay main')

test.describe('the native start', () => {
  test('keeps the splash for 1200 ms, then opens the public website for a signed-out visitor', async ({ page }) => {
    const native = await startInShell(page)
    await native.goto('/auth/login')
    await expect(splash(page)).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('data-native-platform', 'android')
    // The sign-in page was asked for, yet a signed-out start in the shell is led to
    // /mobile-website, the page from which the public website is opened.
    await expect(page).toHaveURL(`${fakeAppUrl}/mobile-website`)

    // At 1150 ms the splash still has 50 ms to go. The shell has already been told to hide its own
    // splash, while the website must not have been opened.
    await page.clock.runFor(1150)
    expect(await native.calls('SplashScreen.hide')).toMatchObject([{ args: [250] }])
    expect(await native.calls('MobileBrowser.open')).toEqual([])

    // 1150 + 60 = 1210 ms, just past the limit of 1200, so the opening that was held back now goes
    // through.
    await page.clock.runFor(60)
    await expect.poll(() => native.calls('MobileBrowser.open')).toHaveLength(1)
    const [open] = await native.calls('MobileBrowser.open')
    expect(open.args[0]).toMatchObject({
      url: fakeWebsiteUrl,
      appUrl: fakeAppUrl,
      website: true,
      theme: 'light',
      themeStorageKey: 'quelo-front-theme',
    })
    // The script handed to the in-app browser must name the same storage key as the options beside
    // it, or the two would be talking about different entries.
    expect((open.args[0] as { themeScript: string }).themeScript).toContain('"quelo-front-theme"')
  })

  test('a signed-in launch through an app link opens that page, and a link arriving during the splash waits for the router', async ({
    page,
  }) => {
    const native = await startInShell(page, { role: 'doctor', launchUrl: `${fakeAppUrl}/messages?box=in` })
    await native.goto('/')
    // The app was started at '/', so this address can only have come from the launch link; its
    // query string is kept.
    await expect(page).toHaveURL(`${fakeAppUrl}/messages?box=in`)
    // A link sent before the app has subscribed would be lost, so the test waits for the listener
    // before it opens one.
    await expect.poll(() => native.listenerCount('appUrlOpen')).toBe(1)
    await native.openUrl(`${fakeAppUrl}/notifications`)
    // The second link has been received but not followed, because the splash is still up. It takes
    // effect once the 1200 ms have passed.
    await expect(page).toHaveURL(`${fakeAppUrl}/messages?box=in`)

    await page.clock.runFor(1200)
    await expect(page).toHaveURL(`${fakeAppUrl}/notifications`)
    await expect(page.locator('header').getByRole('heading', { name: common('notifications') })).toBeVisible()
  })
})

test.describe('signed in, in the shell', () => {
  // Shared start for the tests below: signed in as a doctor and past the splash, with the menu
  // present as the sign that the page frame is there.
  async function openHome(page: Page, options: FakeShellOptions = {}) {
    const native = await startInShell(page, { role: 'doctor', ...options })
    await native.goto('/')
    await page.clock.runFor(1200)
    await expect(mainMenu(page)).toBeAttached()
    return native
  }

  test('follows a link of its own origin, closing the in-app browser, and refuses any other', async ({ page }) => {
    const native = await openHome(page)
    // The right origin alone is not enough. Besides the foreign address, a backend path and the
    // /mobile-website page are refused, although both lie under the app's own address.
    for (const refused of ['https://evil.test/messages', `${fakeAppUrl}/backend/api/v2/users`, `${fakeAppUrl}/mobile-website`]) {
      await native.openUrl(refused)
    }
    await expect(page).toHaveURL(`${fakeAppUrl}/`)
    // A refused link must leave an open in-app browser alone; only the accepted link below closes
    // it.
    expect(await native.calls('MobileBrowser.close')).toEqual([])

    await native.openUrl(`${fakeAppUrl}/availability-time?week=2`)
    await expect(page).toHaveURL(`${fakeAppUrl}/availability-time?week=2`)
    expect(await native.calls('MobileBrowser.close')).toHaveLength(1)
  })

  test('the back button goes back above the history floor, home below it, and exits at home', async ({ page }) => {
    const native = await openHome(page)
    await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
    await expect(page).toHaveURL(`${fakeAppUrl}/availability-time`)
    // The three presses in this test pass the same argument, so the different outcomes come from
    // where the app stands in its history: back one page, exit at home, and home from a deep link.
    await native.pressBack(true)
    await expect(page).toHaveURL(`${fakeAppUrl}/`)
    await native.pressBack(true)
    await expect.poll(() => native.calls('App.exitApp')).toHaveLength(1)

    // A deep link replaces the entry and raises the floor: back then leads home, not back.
    await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
    await native.openUrl(`${fakeAppUrl}/notifications`)
    await expect(page).toHaveURL(`${fakeAppUrl}/notifications`)
    await native.pressBack(true)
    await expect(page).toHaveURL(`${fakeAppUrl}/`)
    // Still the single exit from before: going home from the deep link did not count as leaving
    // the app.
    expect(await native.calls('App.exitApp')).toHaveLength(1)
  })

  test('follows the public website’s own light or dark switch, from its origin only, and tells the shell', async ({ page }) => {
    const native = await openHome(page)
    const theme = page.locator('html')
    // Two events that must change nothing: a valid theme from a foreign address, and an unknown
    // theme from the right one. Each breaks just one of the two conditions.
    await native.emit('themeChanged', { theme: 'dark', url: 'https://evil.test/' })
    await native.emit('themeChanged', { theme: 'blue', url: fakeWebsiteUrl })
    await expect(theme).toHaveAttribute('data-theme', 'bondi-light')

    // The event comes from a page below the website's address, so it is the origin that has to
    // match and not the full URL.
    await native.emit('themeChanged', { theme: 'dark', url: `${fakeWebsiteUrl}doctors` })
    await expect(theme).toHaveAttribute('data-theme', 'bondi-dark')
    // The list has to match in length as well. The light entry was sent before the switch and the
    // dark one by it, so the two ignored events sent nothing to the shell.
    await expect.poll(() => native.calls('MobileBrowser.setTheme')).toMatchObject([{ args: [{ theme: 'light' }] }, { args: [{ theme: 'dark' }] }])
    expect((await native.calls('StatusBar.setStyle')).map((call) => call.args[0])).toEqual(['LIGHT', 'DARK'])
  })
})

test.describe('the connection in the shell', () => {
  const reads = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'GET').length

  test('offline covers the app and refuses its requests; back online, the page fetches its queries again', async ({ page }) => {
    const native = await startInShell(page, { role: 'super-admin' })
    await native.goto('/')
    await page.clock.runFor(1200)
    await expect(mainMenu(page)).toBeAttached()
    // The profile is the query already on the page when the connection drops. Its count of 1 is
    // the baseline for the second fetch expected at the end.
    await expect.poll(() => reads('/profile/super-admin')).toBe(1)

    await native.setConnected(false)
    await expect(connectionScreen(page).getByRole('heading', { name: common('mobile.offline') })).toBeVisible()
    await expect(mainMenu(page)).toBeHidden()
    expect(await native.calls('MobileBrowser.close')).toHaveLength(1)
    // The button to the sign-in page is offered to signed-out visitors, as the next test shows;
    // this user has a session.
    await expect(connectionScreen(page).getByRole('button', { name: common('mobile.login') })).toHaveCount(0)
    await expectAccessible(page)

    // Routing goes on under the overlay: the address changes while offline, but the new page's
    // query is held back.
    await native.openUrl(`${fakeAppUrl}/userManagement/users`)
    await expect(page).toHaveURL(`${fakeAppUrl}/userManagement/users`)
    // Lets 100 ms of timers run, so that a request merely put off for a moment would show up in
    // the count.
    await page.clock.runFor(100)
    expect(await reads('/users')).toBe(0)

    await native.setConnected(true)
    await expect(connectionScreen(page)).toHaveCount(0)
    await expect(page.locator('.page-table tbody tr').first()).toBeVisible()
    // Exactly one fetch: the query held back while offline goes out once on reconnecting and is
    // not doubled by the general refetch.
    expect(await reads('/users')).toBe(1)
    await expect.poll(() => reads('/profile/super-admin')).toBe(2)
  })

  test('signed out, the overlay leads to the sign-in page, whose requests then go out', async ({ page }) => {
    const native = await startInShell(page)
    await native.goto('/')
    await page.clock.runFor(1200)
    // The normal start is allowed to finish first, so that the overlay seen next comes from the
    // lost connection and not from the start.
    await expect.poll(() => native.calls('MobileBrowser.open')).toHaveLength(1)

    await native.setConnected(false)
    const login = connectionScreen(page).getByRole('button', { name: common('mobile.login') })
    await login.click()
    // The origin is compared as well, so landing on a sign-in path of the public website would not
    // pass.
    await expect(page).toHaveURL((url) => url.origin === fakeAppUrl && url.pathname === '/auth/login')
    await expect(connectionScreen(page)).toHaveCount(0)
    await signInPage(page).signIn({ mobile: '7901000006' })
    await expect(mainMenu(page)).toBeAttached()
    // The shell has never reported being online again, so this request shows that the sign-in page
    // may use the network in spite of the offline state.
    expect(await backend.requestsTo('/login')).toHaveLength(1)
  })

  test('a failed opening of the website shows the system as unreachable until a retry reaches it', async ({ page }) => {
    // Two things go wrong at once: the first attempt to open the website fails, and a HEAD request
    // to it answers 503. The connection screen therefore stays until the HEAD answer is changed.
    const native = await startInShell(page, { browserReplies: ['fail'], head: { [fakeWebsiteUrl]: 503 } })
    await native.goto('/')
    await page.clock.runFor(1200)
    await expect(connectionScreen(page).getByRole('heading', { name: common('mobile.unavailable') })).toBeVisible()
    expect(await native.calls('MobileBrowser.open')).toHaveLength(1)

    const retry = connectionScreen(page).getByRole('button', { name: common('mobile.retry') })
    const probes = async () => (await native.calls('Http.head')).map((call) => call.args)
    // Checks may have run before the press, so the number so far is noted and the press has to add
    // to it.
    const probed = (await probes()).length
    await retry.click()
    await expect.poll(async () => (await probes()).length).toBeGreaterThan(probed)
    // Whatever started a check, it goes to the website with the same time limit and asks caches
    // not to answer from a stored copy.
    for (const args of await probes()) expect(args).toEqual([fakeWebsiteUrl, { timeoutMs: 8000, headers: { 'Cache-Control': 'no-cache' } }])

    // Time stands still until the press, so that no periodic check reaches the website first;
    // a check already under way still ends on the refusal.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
    await page.clock.runFor(1)
    // The button becoming usable again shows that the earlier check is over, so the press below
    // starts one that meets the new answer of 200.
    await expect(retry).toBeEnabled()
    await expect(connectionScreen(page)).toBeVisible()
    await native.setHead(fakeWebsiteUrl, 200)
    await retry.click()
    // With the clock left paused, the timers behind the retry could not fire and the overlay might
    // stay.
    await page.clock.resume()
    await expect(connectionScreen(page)).toHaveCount(0)
    // The failed opening at the start and the one after recovery make 2: reaching the website
    // again also opens it without further action by the visitor.
    await expect.poll(() => native.calls('MobileBrowser.open')).toHaveLength(2)
  })
})

test.describe('on the web', () => {
  test('nothing of the shell runs: no splash, no marker, no probe, and no website page', async ({ page }) => {
    await page.goto('/auth/login')
    await expect(page.getByRole('textbox', { name: arabicText('form', 'mobile') })).toBeVisible()
    await expect(page.locator('html')).not.toHaveAttribute('data-native-platform')
    await page.goto('/mobile-website')
    // /mobile-website exists only inside the shell; a browser gets the app's 404 page at the same
    // address.
    await expect(page.locator('main[data-error-status="404"]')).toBeVisible()
    expect((await backend.requests()).filter((r) => r.method === 'HEAD')).toEqual([])
  })
})
