// What a page loaded in headless Chromium: waiting for it to go quiet, and weighing its scripts
// from the built files.
/* global document -- the evaluated functions run in the page */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * Waits until the page has asked for nothing new for a while (its fonts ready too, if asked);
 * past `longestMs`, fails with `failure` if one is given.
 */
export async function settled(page, quietMs = 700, { longestMs = 20_000, withFonts = false, failure } = {}) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length)
  const end = Date.now() + longestMs
  let seen = -1
  while (Date.now() < end) {
    if (withFonts) await page.evaluate(() => document.fonts.ready)
    const now = await count()
    if (now === seen) return
    seen = now
    await page.waitForTimeout(quietMs)
  }
  if (failure) throw new Error(failure)
}

/** The distinct scripts among the paths and their gzip bytes, as built. */
export function scriptWeight(buildDir, paths) {
  const scripts = [...new Set(paths.filter((path) => path.endsWith('.js')))]
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(buildDir, path))).length, 0)
  return { files: scripts.length, bytes }
}
