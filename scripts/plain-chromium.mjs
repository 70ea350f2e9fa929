// Headless Chromium driven over its debugging pipe with nothing but the commands sent. Playwright
// switches the page's runtime domain on, and with it V8 keeps a detailed stack of every error
// built, for which it parses the script's source once more: a large start-up script then costs
// tens of milliseconds more to evaluate than in a visitor's browser.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { findChromium } from './find-chromium.mjs'

/** Starts Chromium; `send` runs a command (on a page's session when given one), `on` hears its events. */
export function launchPlainChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'plain-chromium-'))
  const browser = spawn(
    process.env.CHROME_PATH ?? findChromium(),
    ['--headless=new', '--remote-debugging-pipe', '--no-sandbox', '--no-first-run', '--disable-gpu', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  )
  const [, , , toBrowser, fromBrowser] = browser.stdio
  const pending = new Map()
  const listeners = new Set()
  let nextId = 1
  let buffered = ''
  fromBrowser.on('data', (data) => {
    const messages = (buffered + data.toString()).split('\0')
    buffered = messages.pop()
    for (const message of messages.map((text) => JSON.parse(text))) {
      const waiting = pending.get(message.id)
      if (!waiting) {
        listeners.forEach((listener) => listener(message))
        continue
      }
      pending.delete(message.id)
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`))
      else waiting.resolve(message.result)
    }
  })
  // A browser that goes away fails what waits on it instead of leaving it hanging.
  const fail = (error) => {
    for (const waiting of pending.values()) waiting.reject(error)
    pending.clear()
  }
  fromBrowser.on('error', fail)
  toBrowser.on('error', fail)
  browser.on('exit', (code) => fail(new Error(`Chromium exited (${code})`)))
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++
      pending.set(id, { resolve, reject, method })
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0')
    })
  const on = (listener) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }
  // Resolves once the browser has gone and its profile folder with it.
  const close = () =>
    new Promise((resolve) => {
      if (browser.exitCode !== null || browser.signalCode !== null) return resolve(rmSync(profile, { recursive: true, force: true }))
      browser.once('exit', () => resolve(rmSync(profile, { recursive: true, force: true, maxRetries: 5 })))
      browser.kill('SIGTERM')
    })
  return { send, on, close }
}

/** A fresh context's page: its session, and a `dispose` that closes the context. */
export async function newPlainPage({ send }) {
  const { browserContextId } = await send('Target.createBrowserContext')
  const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId })
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true })
  // The expression's value, awaited; the runtime domain stays off.
  const evaluate = async (expression) => (await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }, sessionId)).result.value
  return { sessionId, evaluate, dispose: () => send('Target.disposeBrowserContext', { browserContextId }) }
}

/** Runs `during` while the browser records a trace of `categories`, and hands back the trace's events. */
export async function traced({ send, on }, categories, during) {
  const events = []
  const off = on((message) => {
    if (message.method === 'Tracing.dataCollected') events.push(...message.params.value)
  })
  await send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' })
  try {
    await during()
  } finally {
    const complete = new Promise((resolve) => {
      const stop = on((message) => {
        if (message.method === 'Tracing.tracingComplete') resolve(stop())
      })
    })
    await send('Tracing.end')
    await complete
    off()
  }
  return events
}
