import { defineConfig, devices } from '@playwright/test'
import { findChromium, findOlderChromium } from './scripts/find-chromium.mjs'
import { ownPorts, workerCount, workerPorts } from './e2e/support/servers'

const buildDir = process.env.BUILD_DIR ?? 'dist'

/** One development backend and one preview of the build for each parallel worker. */
const workerServers = Array.from({ length: workerCount }, (_, index) => workerPorts(index)).flatMap(({ backend, preview }) => [
  {
    command: `node_modules/.bin/tsx dev-backend/src/server.ts`,
    url: `http://127.0.0.1:${backend}/backend/api/v2/`,
    env: { BACKEND_PORT: String(backend) },
    reuseExistingServer: false,
  },
  {
    // Each run has its own ports and build folder, so previews of other runs may stand beside it.
    command: `node_modules/.bin/vite preview --port ${preview} --strictPort --outDir ${buildDir} --bypass-lock`,
    url: `http://127.0.0.1:${preview}/`,
    env: { BACKEND_PORT: String(backend) },
    reuseExistingServer: false,
  },
])

const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-device-for-media-stream']
const olderChromium = findOlderChromium()

export default defineConfig({
  testDir: 'e2e',
  // Every worker has servers of its own, so journeys run side by side, also within a file.
  workers: workerCount,
  fullyParallel: true,
  // On CI a journey that fails once is run once more and reported as flaky, so a timing race on a busy
  // machine does not stop a landing; locally every failure shows.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    // Each worker reads this file again with its own TEST_PARALLEL_INDEX, so page.goto('/...')
    // opens the worker's own preview.
    baseURL: `http://127.0.0.1:${ownPorts().preview}`,
    timezoneId: 'Asia/Baghdad',
    locale: 'ar',
    trace: 'off',
    ...devices['Desktop Chrome'],
    // Chromium's own test camera and microphone, granted; a journey that needs a refusal takes the grant away.
    permissions: ['camera', 'microphone'],
    launchOptions: { executablePath: findChromium(), args: launchArgs },
  },
  projects: [
    { name: 'chromium' },
    // The journeys of a failed code load also run on Chromium 150, which keeps a failed module
    // fetch for the page's lifetime as older browsers and web views do (the test command unpacks it).
    ...(olderChromium ? [{ name: 'chromium-150', grep: /@failed-load/, use: { launchOptions: { executablePath: olderChromium, args: launchArgs } } }] : []),
  ],
  webServer: workerServers,
})
