// The sign-in page's main thread at 4x CPU slowdown on loopback, medians of cold loads: when
// its largest paint happens, how long the main thread works until the page is quiet, and how
// much of that is script evaluation. Busy time and evaluation come from a Chromium trace of a
// browser that only the measurement's own commands drive (see plain-chromium.mjs).
/* global window -- the watcher runs in the page */
import { setTimeout as sleep } from 'node:timers/promises'
import { median } from './figures.mjs'
import { launchPlainChromium, newPlainPage, traced } from './plain-chromium.mjs'

const RUNS = Number(process.env.SIGN_IN_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const QUIET_MS = 700
export const TARGETS = { lcp: 438, busy: 500, evaluation: 53 }
// No timeline categories: they record stack traces, and V8 parses a script once more for their
// source positions, which a visitor's browser never does.
const CATEGORIES = ['toplevel', 'v8', 'loading', 'blink.user_timing']
// A top-level task of the renderer's main thread, whatever the Chromium version calls it.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])
// A module's evaluation, and a classic script's run.
const EVALUATIONS = new Set(['v8.evaluateModule', 'v8.run'])

function watchLargestPaint() {
  window.__lcp = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

/** Sums the complete events of one thread, counting nested events of the same kind once. */
function outermostTotal(events, names) {
  let total = 0
  let openUntil = -Infinity
  for (const event of events.filter((e) => names.has(e.name) && e.ph === 'X').sort((a, b) => a.ts - b.ts)) {
    if (event.ts < openUntil) continue
    total += event.dur ?? 0
    openUntil = event.ts + (event.dur ?? 0)
  }
  return total / 1000
}

/** The events of the main thread of the renderer that loaded the page, from the navigation's start. */
function mainThreadEvents(traceEvents, url) {
  const navigated = traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL === url)
  if (!navigated) throw new Error(`the trace holds no navigation to ${url}`)
  const main = traceEvents.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === navigated.pid)
  return traceEvents.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ts >= navigated.ts)
}

/** One load of `url` in a fresh context, until the form shows, the fonts are ready and nothing new is asked for. */
export async function coldLoad(chromium, url) {
  const page = await newPlainPage(chromium)
  const inPage = (method, params) => chromium.send(method, params, page.sessionId)
  try {
    await inPage('Page.enable')
    await inPage('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await inPage('Page.addScriptToEvaluateOnNewDocument', { source: `(${watchLargestPaint})()` })
    const events = await traced(chromium, CATEGORIES, async () => {
      await inPage('Page.navigate', { url })
      while (!(await page.evaluate(`document.querySelector('form button[type="submit"]') !== null`))) await sleep(50)
      for (let seen = -1, now = 0; now !== seen; ) {
        seen = now
        await sleep(QUIET_MS)
        now = await page.evaluate(`document.fonts.ready.then(() => performance.getEntriesByType('resource').length)`)
      }
    })
    const lcp = await page.evaluate('window.__lcp')
    const thread = mainThreadEvents(events, url)
    return { lcp, busy: outermostTotal(thread, TASKS), evaluation: outermostTotal(thread, EVALUATIONS) }
  } finally {
    await page.dispose()
  }
}

/** Loads the sign-in page at `url` RUNS times, each in a fresh context, and prints the medians against their targets. */
export async function benchSignInThread(url) {
  const chromium = launchPlainChromium()
  try {
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(chromium, url))
    const figure = (key) => Math.round(median(runs.map((run) => run[key])))
    console.log(`\nsign-in page, ${CPU_SLOWDOWN}x CPU on loopback, median of ${RUNS} cold loads`)
    console.log(`LCP ${figure('lcp')} ms (target ${TARGETS.lcp} ms)`)
    console.log(`main thread busy until quiet ${figure('busy')} ms (target ${TARGETS.busy} ms)`)
    console.log(`script evaluation ${figure('evaluation')} ms (target ${TARGETS.evaluation} ms)`)
  } finally {
    await chromium.close()
  }
}
