/// <reference types="vitest/config" />
import { defineConfig, type ProxyOptions } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'
import { routePreloads } from './vite.routePreloads.ts'

// The dev and preview servers forward the API to the development backend when the
// app talks to its own origin (VITE_API_ORIGIN empty).
const backendPort = process.env.BACKEND_PORT ?? '8787'
const proxy: Record<string, ProxyOptions> = {
  '/backend': {
    target: `http://127.0.0.1:${backendPort}`,
    changeOrigin: false,
    // A reply the backend cuts short reaches the browser cut, not as one that never ends.
    configure: (server) =>
      server.on('proxyRes', (upstream, _request, reply) => {
        upstream.on('close', () => {
          if (!upstream.complete) reply.destroy()
        })
      }),
  },
}

// The sign-in page is the first screen of every visitor: its chunks and the default language's
// texts (with the fallback language's) load beside the start-up code.
const signInPreload = {
  path: /^\/auth(\/|$)/,
  module: 'src/accounts/pages/AuthPage.tsx',
  languages: ['ar', 'fa'],
  namespaces: ['common', 'validation', 'form'],
}

export default defineConfig({
  plugins: [react(), routePreloads([signInPreload])],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  // react-multi-date-picker ships CommonJS with a default export object.
  legacy: { inconsistentCjsInterop: true },
  build: {
    outDir: process.env.BUILD_DIR ?? 'dist',
    sourcemap: false,
    manifest: true,
    // One style sheet for the whole application (about 10 kB gzip), so that a page's first
    // screen waits for one request instead of one per shared chunk.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        // Everything the entry needs before it runs travels in one file, not as a waterfall of
        // small shared chunks; lazily loaded pages keep their own.
        // The sign-in page is one file with everything it imports, so that the steps it loads
        // later (recovery, registration) do not cut its shared modules into many small chunks.
        codeSplitting: {
          groups: [
            { name: 'startup', tags: ['$initial'] },
            { name: 'AuthPage', test: /\/src\/accounts\/pages\/AuthPage\.tsx$/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
    restoreMocks: true,
  },
})
