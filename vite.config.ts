/// <reference types="vitest/config" />
import { defineConfig, type ProxyOptions } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'
import { pageChunk } from './vite.pageChunks.ts'
import { frameChunks } from './vite.frameChunks.ts'
import { routePreloads } from './vite.routePreloads.ts'
import { signedInRoutes } from './vite.signedInRoutes.ts'
import { iconStyles, iconsNamedIn, isDrawingOf } from './vite.iconStyles.ts'
import { inlineFacades } from './vite.facades.ts'
import { chunkLoads } from './vite.chunkLoads.ts'
import { compileHints } from './vite.compileHints.ts'
import { inlineMark } from './vite.inlineMark.ts'
import { localeGapsModule } from './vite.localeGaps.ts'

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
// texts load beside the start-up code (the default language lacks no text of the fallback's).
const signInPreload = {
  path: /^\/auth(\/|$)/,
  module: 'src/accounts/pages/AuthPage.tsx',
  languages: ['ar'],
  namespaces: ['common', 'validation', 'form'],
}

// A signed-in page opened directly loads beside the start-up code too, with the frame it is drawn in.
const signedInPreloads = {
  frame: 'src/shell/layout/Layout.tsx',
  routes: () =>
    signedInRoutes([
      { file: '/src/shell/router/homeEntry.ts', name: 'homeEntry' },
      { file: '/src/shell/router/tables/roleRouteEntries.ts', name: 'roleRouteEntries' },
    ]),
}

// The router's package always resolves to its development files, warnings and checks
// included; a production build takes the production twins it ships beside them.
const routerProductionFiles = {
  name: 'router-production-files',
  apply: 'build' as const,
  config: () => ({
    resolve: {
      alias: [
        { find: /^react-router$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)) },
        { find: /^react-router\/dom$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/dom-export.mjs', import.meta.url)) },
      ],
    },
  }),
}

// The frame's line icons (menus, header, notices), which every signed-in page shows, travel in the
// frame's chunk; those the account pages name too load on their own, as the sign-in page shows a few.
const accountIcons = iconsNamedIn(['src/accounts/components', 'src/accounts/pages/AuthPage.tsx'])
const frameIcons = [...iconsNamedIn(['src/shell'], ['src/shell/dashboard'])].filter((file) => !accountIcons.has(file))
// The line drawings of the sign-in form, which it shows once its first screen is drawn.
const signInDrawings = ['eye', 'lock-password', 'close-circle', 'phone-calling-rounded']

// What the sign-in page fetches once its first screen shows, which every signed-in page needs too:
// the request rules of the HTTP client and the kit's plain reads, and the icon registry with the
// tables of its common styles and the sign-in form's drawings. The notices' library stays a file
// of its own, so that a failed load of it holds up nothing else.
const afterFirstScreen = new RegExp(
  [
    String.raw`/src/core/(http/(requestRules|sessionScope|plainGet)|connection/connectionMonitor)\.ts$`,
    String.raw`/src/components/icons/iconRegistry\.ts$`,
    String.raw`/@solar-icons/react/dist/lib/IconBase\.mjs$`,
    String.raw`virtual:icon-style/(linear|bold|bold-duotone)$`,
    String.raw`/@solar-icons/react/dist/icons/linear/(${signInDrawings.join('|')})\.mjs$`,
  ].join('|'),
)

const CLINICAL = './src/clinical'
// Drawings that travel together, each set in one file: the menu draws its active item, and the
// sidebar the chosen theme, in the bold duotone style; the clinical pages' section headers and
// rows draw the icons their folder names in that style, and their form fields some in the line
// style. The frame's own line drawings stay in its chunk, the notices' apart, as any page shows
// them, and the account pages' line drawings too, as the sign-in page shows some.
const menuIcons = iconsNamedIn(['src/shell/menus', 'src/shell/sidebar'])
const noticeIcons = iconsNamedIn(['src/components/notif', 'src/components/alert', 'src/components/toast'])
const clinicalIcons = [...iconsNamedIn([CLINICAL.slice(2)])].filter((file) => !frameIcons.includes(file) && !noticeIcons.has(file))
const drawingSets = [
  { name: 'menuDrawings', drawings: isDrawingOf('bold-duotone', menuIcons) },
  { name: 'clinicalDrawings', drawings: isDrawingOf('bold-duotone', clinicalIcons) },
  { name: 'clinicalLineDrawings', drawings: isDrawingOf('linear', clinicalIcons.filter((file) => !accountIcons.has(file))) },
]

const signInChunk = pageChunk('./src/accounts/pages/AuthPage.tsx')
const signedInFrame = frameChunks({
  roots: ['./src/shell/layout/Layout.tsx', './src/shell/router/tables/roleRouteEntries.ts'],
  signIn: { page: './src/accounts/pages/AuthPage.tsx', laterSteps: './src/accounts/components/AuthStepHost.tsx' },
  publicPages: ['./src/videoVisit/pages/GuestJoinPage.tsx', './src/shell/install/InstallPage.tsx', './src/shell/payment/paymentPages.tsx', './src/shell/native/nativeApp.ts'],
  frameIcons: isDrawingOf('linear', frameIcons),
  drawingSets,
  features: [
    {
      name: 'summaryNote',
      // The device reports' parts stay apart, as the stored results page shows them too; the rules
      // the note's forms fetch later use theirs.
      folders: ['summaryNote', 'pastMedicalHistory', 'healthRecord', 'patterns'].map((folder) => `${CLINICAL}/${folder}`),
      laterFolders: [CLINICAL],
      readOnly: './src/clinical/summaryNote/pages/ViewSummaryNotePage.tsx',
      reads: './src/clinical/summaryNote/api/summaryNoteReads.ts',
      editor: './src/clinical/summaryNote/pages/WriteSummaryNotePage.tsx',
    },
  ],
})

export default defineConfig({
  plugins: [react(), iconStyles(), inlineMark('/assets/logo/favicon.svg', fileURLToPath(new URL('./public/assets/logo/favicon.svg', import.meta.url))), localeGapsModule(fileURLToPath(new URL('./public/locales', import.meta.url))), routerProductionFiles, routePreloads([signInPreload], signedInPreloads), signInChunk.plugin, signedInFrame.plugin, inlineFacades(), chunkLoads(), compileHints(signInChunk.names)],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  // react-multi-date-picker ships CommonJS with a default export object.
  legacy: { inconsistentCjsInterop: true },
  build: {
    outDir: process.env.BUILD_DIR ?? 'dist',
    sourcemap: false,
    manifest: true,
    // Each chunk brings its own rules, loaded before its code runs: a page's first screen waits
    // only for the start-up styles (themes, fonts, tokens) and those of its own chunks.
    cssCodeSplit: true,
    rolldownOptions: {
      output: {
        // Everything the entry needs before it runs travels in one file, not as a waterfall of
        // small shared chunks; lazily loaded pages keep their own.
        // The sign-in page, every visitor's first screen, likewise comes as one file, and so does
        // what it fetches after its first screen.
        codeSplitting: {
          groups: [
            { name: 'startup', tags: ['$initial'], priority: 2 },
            signInChunk.styles,
            ...signInChunk.groups,
            { name: 'afterFirstScreen', test: afterFirstScreen },
            // The HTTP client, which the sign-in form loads at its first use, with the date helpers it loads then too.
            { name: 'apiClient', test: /\/src\/core\/http\/apiClient\.ts$|\/node_modules\/axios\/|\/src\/lib\/format\/dates\.ts$/, includeDependenciesRecursively: false },
            ...signedInFrame.groups,
            // The reporting client's core, which the session replay shares; apart, neither chunk outgrows its budget.
            { name: 'reportingCore', test: /\/node_modules\/@sentry\/(core|browser-utils)\// },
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
    include: ['src/**/*.test.{ts,tsx}', 'vite.*.test.ts', 'dev-backend/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
    restoreMocks: true,
    // The form tests type whole forms through the DOM; on a busy machine they outlast the default 5 s.
    testTimeout: 20_000,
  },
})
