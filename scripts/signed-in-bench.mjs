// The signed-in pages at 4x CPU slowdown, medians of RUNS: each role's dashboard after
// pressing sign-in, the measured pages reached in the app and opened directly (time to
// content, scripts, kB gz, translation files, API requests with repeats flagged), the pages
// built last opened directly, every step change of the note wizard, and the interaction to next
// paint of a filter press and a page change on a 100-row user list.
/* global document, window, PopStateEvent -- the evaluated functions run in the page */
import { chromium } from '@playwright/test'
import { findChromium } from './find-chromium.mjs'
import { median, p90 } from './figures.mjs'
import { arabicTexts, contentTime, devBackend, DIRECT_LOADS, localPaths, NEWEST_PAGES, openDirectly, PAGES, SESSIONS, storeSession, summarise, watchApi } from './signed-in-pages.mjs'
import { settled } from './page-loads.mjs'
import { benchRealisticDashboards } from './realistic-dashboards.mjs'
import { benchWizardSteps } from './wizard-steps.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const INTERACTIONS = 10
export const CPU_SLOWDOWN = 4
const MOBILES = { patient: '7901000006', doctor: '7901000004', staff: '7901000005', admin: '7901000002' }
const PASSWORD = 'Secret#123'
const form = arabicTexts('form')
const common = arabicTexts('common')

/** A desktop page at the bench's CPU slowdown; `options` adds to its context's (permissions, say). */
export async function slowPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 1350, height: 940 }, locale: 'ar', timezoneId: 'Asia/Baghdad', ...options })
  const page = await context.newPage()
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page }
}

/** From the press on sign-in to the dashboard's content, with when the sign-in reply came and the first read left. */
export async function dashboardAfterSignIn(browser, origin, distDir, account) {
  const { context, page } = await slowPage(browser)
  const apiRequests = watchApi(page)
  await page.goto(`${origin}/auth/login`)
  await page.getByRole('textbox', { name: form.mobile }).fill(MOBILES[account])
  await page.getByLabel(form.password, { exact: true }).fill(PASSWORD)
  await settled(page)
  const pressedAt = await page.evaluate(() => performance.now())
  await page.locator('form').getByRole('button', { name: form.login }).click()
  await page.waitForURL(`${origin}/`)
  const ms = await contentTime(page, pressedAt)
  const timeline = await page.evaluate(signInTimeline, pressedAt)
  await settled(page)
  const result = { ms, ...timeline, ...summarise(distDir, await localPaths(page, origin), apiRequests.filter((r) => !r.startsWith('POST login'))) }
  await context.close()
  return result
}

// On the page's clock from the press: the sign-in reply's arrival and the first read's departure.
function signInTimeline(pressedAt) {
  const api = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.startsWith('/backend/api/v2/') && entry.startTime >= pressedAt)
  const login = api.find((entry) => new URL(entry.name).pathname.endsWith('/login'))
  const reads = api.filter((entry) => entry !== login).map((entry) => entry.startTime)
  return { signInReply: login ? login.responseEnd - pressedAt : NaN, firstRead: reads.length ? Math.min(...reads) - pressedAt : NaN }
}

/** From a press on the page's link in the frame to its content; the counts are the navigation's own. */
async function inAppNavigation(browser, origin, distDir, { account, path }) {
  const { context, page } = await slowPage(browser)
  await storeSession(page, SESSIONS[account])
  await page.goto(`${origin}/`)
  await contentTime(page)
  await settled(page)
  const before = new Set(await localPaths(page, origin))
  const apiRequests = watchApi(page)
  // The frame's own link when it shows one, else the router's answer to a history step.
  const startedAt = await page.evaluate((href) => {
    const link = [...document.querySelectorAll('a')].find((a) => a.getAttribute('href') === href && a.checkVisibility())
    for (const element of document.querySelectorAll('main *')) element.setAttribute('data-page-before', '')
    const at = performance.now()
    if (link) link.click()
    else {
      window.history.pushState(null, '', href)
      window.dispatchEvent(new PopStateEvent('popstate'))
    }
    return at
  }, path)
  await page.waitForURL((url) => url.pathname === path)
  const ms = await contentTime(page, startedAt)
  await settled(page)
  const result = { ms, ...summarise(distDir, (await localPaths(page, origin)).filter((p) => !before.has(p)), apiRequests) }
  await context.close()
  return result
}

// Notes each interaction's longest event duration: press to next paint.
export function watchInteractions() {
  window.__interactions = new Map()
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue
      window.__interactions.set(entry.interactionId, Math.max(window.__interactions.get(entry.interactionId) ?? 0, entry.duration))
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
}

export const lastInteraction = (page) => page.evaluate(() => [...window.__interactions.values()].at(-1) ?? 0)

/** A filter press and a page change on the all-users list at 100 rows. */
async function listInteractions(browser, origin, backend) {
  await devBackend(backend, 'more-users', { count: 200 })
  const { context, page } = await slowPage(browser)
  await storeSession(page, SESSIONS.admin)
  await page.addInitScript(watchInteractions)
  await page.goto(`${origin}/userManagement/users?resultsPerPage=100`)
  const rows = page.locator('.page-table tbody tr')
  await rows.nth(99).waitFor()
  const pages = page.locator('.page-table').getByRole('navigation', { name: common.pageNavigation })
  const filter = { name: 'filter press', times: [] }
  const paging = { name: 'page change', times: [] }
  for (let i = 0; i < INTERACTIONS; i++) {
    await page.locator('.page-table').getByRole('button', { name: common.filter }).click()
    await page.waitForTimeout(300)
    filter.times.push(await lastInteraction(page))
    await page.keyboard.press('Escape')
    await page.waitForTimeout(300)
    await pages.getByRole('button', { name: String(i % 2 === 0 ? 2 : 1), exact: true }).click()
    await rows.nth(99).waitFor()
    await settled(page, 300)
    paging.times.push(await lastInteraction(page))
  }
  await context.close()
  await devBackend(backend, 'reset')
  return [filter, paging]
}

function printRow(label, runs) {
  const shown = runs.filter(Boolean)
  if (shown.length === 0) return console.log(`${label}: not reached`)
  const figure = (key) => median(shown.map((run) => run[key]))
  const repeats = [...new Set(shown.flatMap((run) => run.repeats))]
  console.log(
    `${label}: ${(figure('ms') / 1000).toFixed(2)} s, ${figure('scripts')} scripts, ${figure('kBgz').toFixed(1)} kB gz, ` +
      `${figure('translations')} translation files, ${figure('api')} API requests${repeats.length ? `, REPEATED: ${repeats.join('; ')}` : ''}`,
  )
}

export async function benchSignedIn({ origin, backend, distDir }) {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  const repeat = async (measure) => {
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await measure().catch((error) => (console.error(String(error).split('\n')[0]), undefined)))
    return runs
  }
  try {
    console.log(`\nsigned-in pages, ${CPU_SLOWDOWN}x CPU, median of ${RUNS} runs`)
    for (const account of Object.keys(MOBILES)) printRow(`${account} dashboard after sign-in`, await repeat(() => dashboardAfterSignIn(browser, origin, distDir, account)))
    await benchRealisticDashboards(backend, (account) => repeat(() => dashboardAfterSignIn(browser, origin, distDir, account)))
    for (const target of PAGES) {
      printRow(`${target.name}, in the app`, await repeat(() => inAppNavigation(browser, origin, distDir, target)))
      printRow(`${target.name}, opened directly`, await repeat(() => openDirectly(browser, origin, distDir, target, { cpuSlowdown: CPU_SLOWDOWN })))
    }
    for (const target of [...DIRECT_LOADS.filter((target) => !PAGES.includes(target)), ...NEWEST_PAGES.filter((target) => !DIRECT_LOADS.includes(target))]) {
      printRow(`${target.name}, opened directly`, await repeat(() => openDirectly(browser, origin, distDir, target, { cpuSlowdown: CPU_SLOWDOWN })))
    }
    await benchWizardSteps({ browser, origin, backend, slowPage, repeat })
    for (const { name, times } of await listInteractions(browser, origin, backend)) {
      console.log(`all users at 100 rows, ${name}: ${Math.round(median(times))} ms to the next paint (p90 ${Math.round(p90(times))} ms)`)
    }
  } finally {
    await browser.close()
  }
}
