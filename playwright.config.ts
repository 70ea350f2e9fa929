import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './scripts/find-chromium.mjs'

const backendPort = process.env.BACKEND_PORT ?? '8790'
const previewPort = process.env.PREVIEW_PORT ?? '4180'
const buildDir = process.env.BUILD_DIR ?? 'dist'
export const backendUrl = `http://127.0.0.1:${backendPort}`

export default defineConfig({
  testDir: 'e2e',
  // One backend holds the state, so the journeys run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    timezoneId: 'Asia/Baghdad',
    locale: 'ar',
    trace: 'off',
    ...devices['Desktop Chrome'],
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx dev-backend/src/server.ts`,
      url: `${backendUrl}/backend/api/v2/`,
      env: { BACKEND_PORT: backendPort },
      reuseExistingServer: false,
    },
    {
      // Each run has its own port and build folder, so previews of other runs may stand beside it.
      command: `node_modules/.bin/vite preview --port ${previewPort} --strictPort --outDir ${buildDir} --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}/`,
      env: { BACKEND_PORT: backendPort },
      reuseExistingServer: false,
    },
  ],
})
