// The sign-in page's main thread at 4x CPU slowdown on loopback, medians of cold loads: when
// its largest paint happens, how long the main thread works until the page is quiet, and how
// much of that is script evaluation. Busy time and evaluation come from a Chromium trace.
/* global window -- the evaluated function runs in the page */
import { chromium } from '@playwright/test'
import { findChromium } from './find-chromium.mjs'
import { setTimeout as sleep } from 'node:timers/promises'

const RUNS = Number(process.env.SIGN_IN_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const QUIET_MS = 700
export const TARGETS = { lcp: 438, busy: 500, evaluation: 53 }
// Few categories: the timeline's detailed ones record stack traces, and their source positions
// make V8 parse the scripts once more, which a visitor's browser never does.
const CATEGORIES = (process.env.SIGN_IN_TRACE ?? 'toplevel,devtools.timeline,v8.execute,loading,blink.user_timing').split(',')
// A top-level task of the renderer's main thread, whatever the Chromium version calls it.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])
const EVALUATIONS = new Set(['EvaluateScript', 'v8.evaluateModule'])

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

/** The renderer main thread's events of the trace that belong to the page's process. */
function mainThreadEvents(traceEvents) {
  const names = traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const navigated = traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL)
  const main = names.find((e) => e.pid === navigated?.pid) ?? names[0]
  const start = navigated?.ts ?? 0
  return traceEvents.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ts >= start)
}

export async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'ar' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript(watchLargestPaint)
  await browser.startTracing(page, { categories: CATEGORIES })
  await page.goto(url)
  // Asked through the protocol, not through Playwright's page helpers: those first put a script
  // of their own into the page, whose evaluation would count as the page's work.
  const evaluate = async (expression) => (await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })).result.value
  while (!(await evaluate(`document.querySelector('form button[type="submit"]') !== null`))) await sleep(50)
  // Quiet: the fonts ready and nothing new asked for a while.
  for (let seen = -1, now = 0; now !== seen; ) {
    seen = now
    await sleep(QUIET_MS)
    now = await evaluate(`document.fonts.ready.then(() => performance.getEntriesByType('resource').length)`)
  }
  const lcp = await evaluate('window.__lcp')
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString())
  await context.close()
  const events = mainThreadEvents(traceEvents)
  return { lcp, busy: outermostTotal(events, TASKS), evaluation: outermostTotal(events, EVALUATIONS) }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Loads the sign-in page at `url` RUNS times, each in a fresh context, and prints the medians against their targets. */
export async function benchSignInThread(url) {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(browser, url))
    const figure = (key) => Math.round(median(runs.map((run) => run[key])))
    console.log(`\nsign-in page, ${CPU_SLOWDOWN}x CPU on loopback, median of ${RUNS} cold loads`)
    console.log(`LCP ${figure('lcp')} ms (target ${TARGETS.lcp} ms)`)
    console.log(`main thread busy until quiet ${figure('busy')} ms (target ${TARGETS.busy} ms)`)
    console.log(`script evaluation ${figure('evaluation')} ms (target ${TARGETS.evaluation} ms)`)
  } finally {
    await browser.close()
  }
}
