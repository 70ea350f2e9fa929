// The main interactions of the pages built last, at 4x CPU: each one's press (or key) to the
// next paint, median and p90 of RUNS presses on one page.
/* global window */
import { chromium } from '@playwright/test'
import { findChromium } from './find-chromium.mjs'
import { median, p90 } from './figures.mjs'
import { arabicTexts, contentTime, devBackend, SESSIONS, storeSession } from './signed-in-pages.mjs'
import { CPU_SLOWDOWN, slowPage, watchInteractions } from './signed-in-bench.mjs'
import { settled } from './page-loads.mjs'

const RUNS = 10
const form = arabicTexts('form')

const mainTabs = (page) => page.getByRole('main').getByRole('tab')
const alternateTabs = (page, i) => mainTabs(page).nth(i % 2 === 0 ? 1 : 0).click()

const REPORTS = '/financial-managements/financial-reports'
const doctorField = new RegExp(`^${form.doctor}`)
const chooseDoctor = async (page) => {
  await page.getByRole('combobox', { name: doctorField }).fill('أحمد')
  await page.getByRole('option', { name: /أحمد الكاظمي/ }).click()
  await settled(page, 300)
}
const search = async (page) => {
  await page.getByRole('button', { name: form.search, exact: true }).click()
  await page.locator('.page-table tbody tr').first().waitFor()
}

/** Each measured interaction: the page it runs on, what readies the page and each press, and the press. */
const INTERACTIONS = [
  { page: 'stored results', name: 'tab change', session: SESSIONS.patient, path: '/stored-result/view/6/patient', act: alternateTabs },
  {
    page: 'accounting reports',
    name: 'search press',
    session: SESSIONS.admin,
    path: REPORTS,
    // A new search each time: the other kind and back forgets the last one.
    prepare: async (page, i) => {
      if (i > 0) {
        await page.getByRole('tab').nth(1).click()
        await page.locator('.page-table').waitFor({ state: 'detached' })
        await page.getByRole('tab').first().click()
        await page.getByRole('combobox', { name: doctorField }).waitFor()
      }
      await chooseDoctor(page)
    },
    act: search,
  },
  {
    page: 'accounting reports',
    name: 'typing in the report search',
    session: SESSIONS.admin,
    path: REPORTS,
    ready: async (page) => {
      await chooseDoctor(page)
      await search(page)
      await page.locator('.page-table-bar input').click()
    },
    // A patient's name typed, then taken back.
    act: (page, i) => (i % 6 < 3 ? page.keyboard.type('حسن'[i % 6]) : page.keyboard.press('Backspace')),
  },
  {
    page: 'accounting reports',
    name: "typing a doctor's name",
    session: SESSIONS.admin,
    path: REPORTS,
    ready: (page) => page.getByRole('combobox', { name: doctorField }).click(),
    act: (page, i) => (i % 8 < 4 ? page.keyboard.type('أحمد'[i % 8]) : page.keyboard.press('Backspace')),
  },
  {
    page: 'messaging',
    name: 'opening a conversation',
    session: SESSIONS.doctor,
    path: '/messages',
    act: async (page, i) => {
      await page.locator('.messaging-list-panel .messaging-item').nth(i % 2).click()
      await page.locator('.conversation-bubble').first().waitFor()
    },
  },
  {
    page: 'messaging',
    name: 'typing',
    session: SESSIONS.doctor,
    path: '/messages',
    ready: async (page) => {
      await page.locator('.messaging-list-panel .messaging-item').first().click()
      await page.getByRole('textbox', { name: form.chat_input }).click()
    },
    act: (page, i) => page.keyboard.type('سلام'[i % 4]),
  },
  {
    page: 'wallet',
    name: 'opening a form',
    session: SESSIONS.patient,
    path: '/financial-managements/wallet-balance',
    act: async (page) => {
      // The card's deposit link (its text key is the swapped one).
      await page.getByRole('main').getByRole('button', { name: arabicTexts('common').withdraw }).click()
      await page.waitForURL(/\/deposit\//)
      await settled(page, 300)
      await page.goBack()
      await page.waitForURL(/\/wallet-balance$/)
    },
  },
  { page: 'signed note', name: 'tab change', session: SESSIONS.doctor, path: '/summary-notes-list/view/501', act: alternateTabs },
]

// The longest event of the interactions that began after the first `seen`; under the observer's
// 16 ms threshold none is noted, and 0 stands for that.
const longestSince = (page, seen) => page.evaluate((from) => Math.max(0, ...[...window.__interactions.values()].slice(from)), seen)
const interactionCount = (page) => page.evaluate(() => window.__interactions.size)

async function measure(browser, origin, { session, path, ready, prepare, act }) {
  const { context, page } = await slowPage(browser)
  await storeSession(page, session)
  await page.addInitScript(watchInteractions)
  await page.goto(origin + path)
  await contentTime(page)
  await settled(page)
  await ready?.(page)
  const times = []
  for (let i = 0; i < RUNS; i++) {
    await prepare?.(page, i)
    const seen = await interactionCount(page)
    await act(page, i)
    await settled(page, 300)
    times.push(await longestSince(page, seen))
  }
  await context.close()
  return times
}

/** Prints each interaction's median and p90; `only` picks those whose label holds it. */
export async function benchPageInteractions({ origin, backend, only = process.env.BENCH_INTERACTIONS }) {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  console.log(`\nthe newest pages' interactions, ${CPU_SLOWDOWN}x CPU, ${RUNS} presses each`)
  try {
    for (const interaction of INTERACTIONS) await benchOne(browser, origin, backend, interaction, only)
  } finally {
    await browser.close()
  }
}

async function benchOne(browser, origin, backend, interaction, only) {
  const label = `${interaction.page}, ${interaction.name}`
  if (only && !label.includes(only)) return
  await devBackend(backend, 'reset')
  const times = await measure(browser, origin, interaction).catch((error) => void console.error(String(error).split('\n')[0]))
  if (!times) console.log(`${label}: not reached`)
  else console.log(`${label}: ${Math.round(median(times))} ms to the next paint (p90 ${Math.round(p90(times))} ms)`)
}
