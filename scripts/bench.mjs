// Builds, serves the build with the development backend and prints the sign-in page's
// Lighthouse mobile figures and its main thread at 4x CPU (see sign-in-thread.mjs), then the
// signed-in pages' figures at 4x CPU slowdown (see signed-in-bench.mjs), medians of several runs. Timings, so not part of `npm test`.
import { spawnSync } from 'node:child_process'
import { findChromium } from './find-chromium.mjs'
import { median } from './figures.mjs'
import { measureFirstScreen } from './first-screen.mjs'
import { scriptWeight } from './page-loads.mjs'
import { serveBuild } from './serve-build.mjs'
import { benchSignedIn } from './signed-in-bench.mjs'
import { benchSignInThread } from './sign-in-thread.mjs'
import { benchCallJoin } from './call-join.mjs'
import { benchPageInteractions } from './page-interactions.mjs'

const RUNS = 3
const buildDir = process.env.BUILD_DIR ?? 'dist-bench'
const previewPort = process.env.BENCH_PORT ?? '4810'
const backendPort = process.env.BACKEND_PORT ?? '8791'
// Lighthouse's browser listens for its debugging protocol on this port.
const debugPort = process.env.BENCH_DEBUG_PORT ?? '9322'
const page = `http://127.0.0.1:${previewPort}/auth/login`
const env = { ...process.env, BACKEND_PORT: backendPort, BUILD_DIR: buildDir }

const built = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

function lighthouse() {
  const run = spawnSync(
    'node_modules/.bin/lighthouse',
    [page, `--port=${debugPort}`, '--only-categories=performance', '--output=json', '--output-path=stdout', '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run'],
    { env: { ...env, CHROME_PATH: process.env.CHROME_PATH ?? findChromium() }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  )
  if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr}`)
  const { categories, audits } = JSON.parse(run.stdout)
  return {
    performance: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  }
}

const { origin, backend, stop } = await serveBuild(buildDir, { backendPort, previewPort })
const runs = []
for (let i = 0; i < RUNS; i++) runs.push(lighthouse())
const figure = (key) => median(runs.map((run) => run[key]))
console.log(`sign-in page, Lighthouse mobile, median of ${RUNS} runs`)
console.log(`performance ${figure('performance')}`)
console.log(`FCP ${(figure('fcp') / 1000).toFixed(2)} s`)
console.log(`LCP ${(figure('lcp') / 1000).toFixed(2)} s`)
console.log(`TBT ${Math.round(figure('tbt'))} ms`)
console.log(`CLS ${figure('cls').toFixed(3)}`)
// At a phone's width, as Lighthouse mobile; sizes from the built files.
const idle = scriptWeight(buildDir, (await measureFirstScreen(origin)).phone.all)
console.log(`sign-in page, JavaScript to network idle: ${(idle.bytes / 1024).toFixed(1)} kB gz in ${idle.files} files`)
await benchSignInThread(page)
await benchSignedIn({ origin, backend, distDir: buildDir })
await benchCallJoin({ origin, backend })
await benchPageInteractions({ origin, backend })
stop()
