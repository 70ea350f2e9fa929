// Opens each measured signed-in page directly in headless Chromium, against a served build with
// the development backend behind it, and hands back what each one loaded once its content shows
// and its network is quiet.
import { chromium } from '@playwright/test'
import { findChromium } from './find-chromium.mjs'
import { DIRECT_LOADS, openDirectly } from './signed-in-pages.mjs'

export async function measureDirectLoads(origin, buildDir) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const results = []
    for (const target of DIRECT_LOADS) results.push({ ...target, ...(await openDirectly(browser, origin, buildDir, target)) })
    return results
  } finally {
    await browser.close()
  }
}
