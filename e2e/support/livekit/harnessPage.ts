import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { build } from 'vite'

const root = fileURLToPath(new URL('../../..', import.meta.url))
let bundled: Promise<Map<string, string>> | undefined

/** The page's code, built once per worker: the library, the adapter and the harness. */
function harnessFiles(): Promise<Map<string, string>> {
  bundled ??= build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: { alias: { '@': `${root}src` } },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('./harness.ts', import.meta.url)), formats: ['es'], fileName: 'harness' },
    },
  }).then((result) => {
    type Output = { output: { type: string; fileName: string; code?: string }[] }
    const outputs = (Array.isArray(result) ? result : [result]) as Output[]
    return new Map(outputs.flatMap((out) => out.output).flatMap((file) => (file.code === undefined ? [] : [[file.fileName, file.code] as const])))
  })
  return bundled
}

/**
 * Opens a blank page of the app's origin (a secure context, so the test devices may be
 * captured) that runs the harness, its room made with the test speaker of that label; the app
 * itself is not loaded.
 */
export async function openLivekitHarness(page: Page, speakerLabel?: string) {
  const files = await harnessFiles()
  await page.route('**/__livekit/**', (route) => {
    const name = new URL(route.request().url()).pathname.replace('/__livekit/', '')
    if (name === 'index.html') {
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body><script type="module" src="./harness.js"></script></body></html>' })
    }
    const code = files.get(name)
    return code === undefined ? route.fulfill({ status: 404 }) : route.fulfill({ contentType: 'text/javascript', body: code })
  })
  await page.goto('/__livekit/index.html')
  await page.waitForFunction(() => window.startLivekitHarness !== undefined)
  await page.evaluate(async (label) => {
    const speaker = (await navigator.mediaDevices.enumerateDevices()).find((d) => d.kind === 'audiooutput' && d.label === label)
    window.livekitHarness = window.startLivekitHarness!(speaker?.deviceId)
    await window.livekitHarness
  }, speakerLabel)
}
