// The video call's last join press at 4x CPU: from the press on the camera tab's join to the
// call's toolbar. The browser's test camera and microphone stand in for devices, the browser
// tests' fake media room for the media server; the real media client chunk still loads and
// the join waits for it, so its wait is measured.
/* global document, window, MutationObserver -- the evaluated functions run in the page */
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { findChromium } from './find-chromium.mjs'
import { settled } from './page-loads.mjs'
import { median } from './figures.mjs'
import { CPU_SLOWDOWN, slowPage } from './signed-in-bench.mjs'
import { arabicTexts, devBackend, SESSIONS, storeSession } from './signed-in-pages.mjs'

const common = arabicTexts('common')
const form = arabicTexts('form')

// tsx names the functions it compiles through a helper of its own module, which the page lacks.
async function fakeRoomScript(settings) {
  const { installFakeRoom } = await tsImport('../src/testing/fakeRoom.ts', import.meta.url)
  return `var __name = (fn) => fn; (${installFakeRoom})(${JSON.stringify(settings)})`
}

// From the press itself (the pointer's own time) until the call's toolbar shows with every
// button drawn, timed in the page so that the driver's round trips stay out of it.
function watchRoomScreen(toolbarName) {
  window.__roomScreenShown = new Promise((resolve) => {
    document.addEventListener('pointerdown', (event) => {
      const pressedAt = event.timeStamp
      const drawn = () => {
        const buttons = document.querySelector(`[role="toolbar"][aria-label="${toolbarName}"]`)?.querySelectorAll('button') ?? []
        return buttons.length > 0 && [...buttons].every((button) => button.querySelector('svg'))
      }
      new MutationObserver((_, observer) => {
        if (!drawn()) return
        observer.disconnect()
        resolve(performance.now() - pressedAt)
      }).observe(document.body, { subtree: true, childList: true })
    }, { capture: true, once: true })
  })
}

/** One join: the press's time to the call, and whether the media client had arrived before the press. */
async function lastJoinPress(browser, origin, backend, script) {
  await devBackend(backend, 'reset')
  const { context, page } = await slowPage(browser, { permissions: ['camera', 'microphone'] })
  await context.addInitScript(script)
  await storeSession(page, SESSIONS.doctor)
  await page.goto(`${origin}/`)
  await page.getByRole('article', { name: 'A-106' }).getByRole('button', { name: common.join_video_visit }).click()
  const panel = page.getByRole('dialog', { name: common.join_video_visit })
  const tab = (key) => panel.locator('.lobby-box').filter({ has: page.getByRole('heading', { name: common[key] }) })
  // Each screen as a user meets it: shown, read, then passed.
  await panel.getByRole('button', { name: common.resume }).click()
  for (const key of ['mic_setting', 'speaker_setting']) {
    await settled(page)
    await tab(key).getByRole('button', { name: form.resume }).click()
  }
  const join = tab('cam_setting').getByRole('button', { name: form.join_video_visit })
  await join.waitFor()
  await settled(page)
  const clientArrived = await page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/assets\/livekitRoom-[\w-]+\.js$/.test(entry.name) && entry.responseEnd > 0),
  )
  await page.evaluate(watchRoomScreen, common.call.actions)
  await join.click()
  const ms = await page.evaluate(() => window.__roomScreenShown)
  await context.close()
  return { ms, clientArrived }
}

/** Prints the median of `runs` last join presses. */
export async function benchCallJoin({ origin, backend, runs = 5 }) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  })
  const script = await fakeRoomScript({ localIdentity: 'doctor-4', connect: 'auto' })
  try {
    const joins = []
    for (let i = 0; i < runs; i++) joins.push(await lastJoinPress(browser, origin, backend, script).catch((error) => console.error(String(error).split('\n')[0])))
    const done = joins.filter(Boolean)
    if (done.length === 0) return console.log('video call, last join press to the call: not reached')
    const early = done.filter((join) => join.clientArrived).length
    console.log(
      `video call, last join press to the call, ${CPU_SLOWDOWN}x CPU: ${Math.round(median(done.map((join) => join.ms)))} ms ` +
        `(median of ${done.length}; media client fetched before the press in ${early} of ${done.length})`,
    )
  } finally {
    await browser.close()
  }
}
