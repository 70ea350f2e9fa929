// What the built sign-in page loads before its form shows, measured in headless Chromium
// against a served build. Only addresses are taken from the browser; sizes come
// from the built files, so the figures do not depend on the machine's speed.
/* global window, Node -- the evaluated functions run in the page */
import { chromium } from '@playwright/test'
import { findChromium } from './find-chromium.mjs'
import { settled } from './page-loads.mjs'

export const SIGN_IN_PATH = '/auth/login'

// A phone and a desktop window: the page draws a different layout on each.
export const VIEWPORTS = {
  phone: { width: 412, height: 823 },
  desktop: { width: 1350, height: 940 },
}

// Runs in the page before any of its scripts: notes the moment the form with its submit button
// enters the document, at the very insertion. What the form's own effects fetch afterwards
// (icons, rules, flags), even before the browser paints, is not needed to draw it.
function watchForForm() {
  const FORM = 'form button[type="submit"]'
  for (const name of ['appendChild', 'insertBefore']) {
    const original = Node.prototype[name]
    Node.prototype[name] = function (node, ...rest) {
      const result = original.call(this, node, ...rest)
      if (window.__formShownAt === undefined && node.isConnected && (node.matches?.(FORM) || node.querySelector?.(FORM))) {
        window.__formShownAt = performance.now()
      }
      return result
    }
  }
}

/** The paths (no query) of the resources, split by when they were asked for. */
async function loadSignIn(browser, origin, viewport) {
  const context = await browser.newContext({ viewport, locale: 'ar' })
  const page = await context.newPage()
  // The API stays out of the picture: every call gets an empty list at once.
  await page.route('**/backend/**', (route) => route.fulfill({ json: { data: [] } }))
  await page.addInitScript(watchForForm)
  await page.goto(origin + SIGN_IN_PATH)
  await page.waitForFunction(() => window.__formShownAt !== undefined, null, { timeout: 20_000 })
  // The web fonts follow the first screen: wait until the page has asked for nothing new for a while.
  await settled(page, 700, { longestMs: 15_000, withFonts: true, failure: 'the sign-in page kept loading' })
  const { shownAt, resources } = await page.evaluate(() => ({
    shownAt: window.__formShownAt,
    resources: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  }))
  await context.close()
  const local = resources.filter((r) => r.url.startsWith(origin)).map((r) => ({ ...r, path: new URL(r.url).pathname }))
  return {
    beforeForm: local.filter((r) => r.startTime < shownAt).map((r) => r.path),
    all: local.map((r) => r.path),
  }
}

/** Loads the sign-in page of the build served at `origin` in each viewport and hands back what it asked for. */
export async function measureFirstScreen(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const results = {}
    for (const [name, viewport] of Object.entries(VIEWPORTS)) results[name] = await loadSignIn(browser, origin, viewport)
    return results
  } finally {
    await browser.close()
  }
}
