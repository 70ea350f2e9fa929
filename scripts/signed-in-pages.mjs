// Opens signed-in pages of a served build in headless Chromium, with a session stored the way
// the app stores it, and hands back what each one loaded: scripts (with their built files' gzip
// sizes), translation files, API requests (repeats flagged) and the time to its content.
/* global document -- the evaluated functions run in the page */
import { readFileSync } from 'node:fs'
import { scriptWeight } from './page-loads.mjs'

/** The seeded accounts, as the development backend knows them. */
export const SESSIONS = {
  patient: { token: 'dev-token-patient', role: 'patient', id: 6, currentFacility: null },
  doctor: { token: 'dev-token-doctor', role: 'doctor', id: 4, currentFacility: 1 },
  staff: { token: 'dev-token-staff', role: 'staff', id: 5, currentFacility: 1 },
  admin: { token: 'dev-token-admin', role: 'admin', id: 2, currentFacility: null },
}

/** The signed-in pages measured, each with the account that opens it. */
export const PAGES = [
  { name: 'calendar', account: 'doctor', path: '/availability-time' },
  { name: 'booking', account: 'patient', path: '/appointments-list/online-visit/create' },
  { name: 'all users', account: 'admin', path: '/userManagement/users' },
  { name: 'own profile', account: 'patient', path: '/edit-profile' },
]

/** The pages built last, opened directly: the size check holds those marked `budgeted` to its script budget. */
export const NEWEST_PAGES = [
  { name: 'note wizard', account: 'doctor', path: '/summary-notes-management/write/111', budgeted: true },
  { name: 'signed note', account: 'doctor', path: '/summary-notes-list/view/501', budgeted: true },
  { name: 'stored results', account: 'patient', path: '/stored-result/view/6/patient', budgeted: true },
  { name: 'accounting reports', account: 'admin', path: '/financial-managements/financial-reports', budgeted: true },
  { name: 'messaging', account: 'doctor', path: '/messages', budgeted: true },
  { name: 'wallet', account: 'patient', path: '/financial-managements/wallet-balance', budgeted: true },
]

// The page shows its content when the main landmark holds text of its own, not only the page
// before's (marked at an in-app navigation), and nothing in it waits.
export function contentShown() {
  const main = document.querySelector('main')
  const fresh = main && [...main.querySelectorAll('*:not([data-page-before])')].some((element) => element.textContent.trim() !== '')
  if (!fresh) return false
  return !document.querySelector('[aria-busy="true"], .react-loading-skeleton, [role="progressbar"]')
}

/** Stores the session before the first script runs, on the tab's first load only. */
export async function storeSession(page, session) {
  await page.addInitScript((state) => {
    if (sessionStorage.getItem('sessionStored')) return
    sessionStorage.setItem('sessionStored', 'yes')
    localStorage.setItem('userState', JSON.stringify({ state, version: 0 }))
  }, session)
}

/**
 * Resolves once no request of the page has been open or started for `quietMs`: counts of what
 * a page loads then hold on a slow machine too, where a pause between two waves of loads is long.
 */
export function watchNetwork(page, quietMs = 1500) {
  const open = new Set()
  let lastChange = Date.now()
  const change = () => {
    lastChange = Date.now()
  }
  page.on('request', (request) => (open.add(request), change()))
  for (const event of ['requestfinished', 'requestfailed']) page.on(event, (request) => (open.delete(request), change()))
  return async function quiet(longestMs = 30_000) {
    const end = Date.now() + longestMs
    while (open.size > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() > end) throw new Error(`${page.url()} kept loading`)
      await page.waitForTimeout(200)
    }
  }
}

/** Measures from the moment `start` (ms on the page's clock) until the content shows. */
export async function contentTime(page, start = 0) {
  await page.waitForFunction(contentShown, null, { timeout: 30_000, polling: 'raf' })
  return (await page.evaluate(() => performance.now())) - start
}

const API = '/backend/api/v2/'

/** What the page asked for so far, from the resource timings and the requests seen. */
export function summarise(distDir, paths, apiRequests) {
  const { files, bytes } = scriptWeight(distDir, paths)
  const seen = new Map()
  for (const request of apiRequests) seen.set(request, (seen.get(request) ?? 0) + 1)
  return {
    scripts: files,
    kBgz: bytes / 1024,
    translations: paths.filter((path) => path.startsWith('/locales/')).length,
    api: apiRequests.length,
    repeats: [...seen].filter(([, times]) => times > 1).map(([request, times]) => `${request} x${times}`),
  }
}

/** Notes every API request of the page as method and address without the prefix. */
export function watchApi(page) {
  const requests = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith(API) && request.method() !== 'OPTIONS') requests.push(`${request.method()} ${url.pathname.slice(API.length)}${url.search}`)
  })
  return requests
}

export const localPaths = (page, origin) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)).then((urls) =>
    urls.filter((url) => url.startsWith(origin)).map((url) => new URL(url).pathname),
  )

/** The pages the size check opens directly: the measured pages, the budgeted newest ones and each role's dashboard. */
export const DIRECT_LOADS = [
  ...PAGES,
  ...NEWEST_PAGES.filter((target) => target.budgeted),
  ...Object.keys(SESSIONS).map((account) => ({ name: `${account} dashboard`, account, path: '/' })),
]

/** Opens one signed-in page directly and hands back what it loaded. */
export async function openDirectly(browser, origin, distDir, { account, path }, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 1350, height: 940 }, locale: 'ar', timezoneId: 'Asia/Baghdad' })
  const page = await context.newPage()
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }
  await storeSession(page, SESSIONS[account])
  const apiRequests = watchApi(page)
  const quiet = watchNetwork(page)
  await page.goto(origin + path)
  const ms = await contentTime(page)
  await quiet()
  const result = { ms, ...summarise(distDir, await localPaths(page, origin), apiRequests) }
  await context.close()
  return result
}

/** A namespace's Arabic texts, the interface's default language. */
export const arabicTexts = (ns) => JSON.parse(readFileSync(`public/locales/ar/${ns}.json`, 'utf8'))

/** Tells the development backend at `backend` what to be like: `reset`, `realistic`, `more-users`. */
export async function devBackend(backend, path, body) {
  const reply = await fetch(`${backend}/__dev/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}), headers: { 'Content-Type': 'application/json' } })
  if (!reply.ok) throw new Error(`/__dev/${path} answered ${reply.status}`)
}
