// Fails when the sign-in page's first screen, its JavaScript to network idle, a lazily loaded
// chunk or the scripts of a signed-in page opened directly pass their budget, or when a chunk
// carries one icon in more than one style.
// The build is served with the development backend behind it (on BACKEND_PORT and PREVIEW_PORT).
// The first screen is what the built page asks for, in headless Chromium, before its form
// enters the page (scripts and style sheets) and until it has asked for nothing new for a
// while (fonts, and all its JavaScript).
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { measureDirectLoads } from './direct-loads.mjs'
import { measureFirstScreen, SIGN_IN_PATH } from './first-screen.mjs'
import { scriptWeight } from './page-loads.mjs'
import { serveBuild } from './serve-build.mjs'

const KB = 1024
const STARTUP_JS_BUDGET = 160 * KB
const STARTUP_JS_FILES = 8
const STARTUP_CSS_FILES = 2
const FIRST_SCREEN_FONTS_BUDGET = 120 * KB
// Everything the page fetches while a visitor only looks at it, the form's later needs included.
const IDLE_JS_BUDGET = 190 * KB
const CHUNK_BUDGET = 60 * KB
// Heavy libraries that only their own pages load.
const HEAVY = /^(pdf|pdf\.worker|maplibre|leaflet|livekit|quill|tiptap|chart)/i

const dist = process.env.BUILD_DIR ?? 'dist'
const bytes = (path) => readFileSync(join(dist, path))
const gz = (path) => gzipSync(bytes(path)).length
const kB = (size) => `${(size / KB).toFixed(1)} kB`

let failed = false
function judge(label, value, budget, shown = String) {
  const over = value > budget
  console.log(`${over ? 'OVER ' : ''}${label}: ${shown(value)} (budget ${shown(budget)})`)
  if (over) failed = true
}

const { origin, stop } = await serveBuild(dist, { backendPort: process.env.BACKEND_PORT ?? '8787', previewPort: process.env.PREVIEW_PORT ?? '4173' })
const firstScreen = await measureFirstScreen(origin)
const startupFiles = new Set()
for (const [viewport, { beforeForm, all }] of Object.entries(firstScreen)) {
  const scripts = beforeForm.filter((path) => path.endsWith('.js'))
  const sheets = beforeForm.filter((path) => path.endsWith('.css'))
  const fonts = [...new Set(all.filter((path) => path.endsWith('.woff2')))]
  scripts.forEach((path) => startupFiles.add(path.slice(1)))
  console.log(`${SIGN_IN_PATH}, ${viewport}:`)
  judge('  start-up JavaScript', scripts.reduce((sum, path) => sum + gz(path.slice(1)), 0), STARTUP_JS_BUDGET, kB)
  judge('  JavaScript files before the form', scripts.length, STARTUP_JS_FILES)
  judge('  style sheets before the form', sheets.length, STARTUP_CSS_FILES)
  judge('  JavaScript to network idle', scriptWeight(dist, all).bytes, IDLE_JS_BUDGET, kB)
  judge('  fonts of the first screen', fonts.reduce((sum, path) => sum + bytes(path.slice(1)).length, 0), FIRST_SCREEN_FONTS_BUDGET, kB)
  if (scripts.length === 0) {
    console.error('  no script was seen before the form: the measurement is broken')
    failed = true
  }
}

for (const file of readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))) {
  const path = `assets/${file}`
  if (startupFiles.has(path)) continue
  const size = gz(path)
  const heavy = HEAVY.test(file)
  const over = !heavy && size > CHUNK_BUDGET
  if (over || size > 20 * KB) console.log(`${over ? 'OVER ' : ''}${path}: ${kB(size)} gzip${heavy ? ' (heavy, own page)' : ''}`)
  if (over) failed = true
}
// An icon's drawing comes in one style per chunk: a page pays only for the styles it shows.
const ICON_STYLE = /iconName:[`"']([a-z0-9-]+?)-(line-duotone|bold-duotone|linear|bold|broken|outline)[`"']/g
for (const file of readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))) {
  const styles = new Map()
  for (const [, icon, style] of bytes(`assets/${file}`).toString().matchAll(ICON_STYLE)) {
    styles.set(icon, new Set(styles.get(icon)).add(style))
  }
  for (const [icon, seen] of styles) {
    if (seen.size > 1) {
      console.log(`OVER assets/${file}: the icon ${icon} in ${seen.size} styles (budget 1)`)
      failed = true
    }
  }
}

// Pages that share code with the sign-in page load the shared part, never the sign-in page's own.
const manifest = JSON.parse(bytes('.vite/manifest.json').toString())
const SIGN_IN_MODULE = 'src/accounts/pages/AuthPage.tsx'
const signInOwn = new Set((manifest[SIGN_IN_MODULE]?.imports ?? []).filter((key) => manifest[key].name === manifest[SIGN_IN_MODULE].name))
for (const [key, chunk] of Object.entries(manifest)) {
  const loadsSignIn = key !== SIGN_IN_MODULE && !signInOwn.has(key) && (chunk.imports ?? []).some((imported) => signInOwn.has(imported))
  if (loadsSignIn) {
    console.log(`OVER ${chunk.file}: loads the sign-in page's own chunk`)
    failed = true
  }
}

// Each signed-in page opened directly, counted once its content shows and its network is quiet:
// a page of a hundred small files waits on the browser's few connections, not on its bytes.
const DIRECT_LOAD_SCRIPTS = 40
console.log(`scripts per signed-in page opened directly (budget ${DIRECT_LOAD_SCRIPTS}):`)
for (const { name, path, scripts, kBgz } of await measureDirectLoads(origin, dist)) {
  const over = scripts > DIRECT_LOAD_SCRIPTS
  console.log(`  ${over ? 'OVER ' : ''}${name} (${path}): ${scripts} scripts, ${kBgz.toFixed(1)} kB gzip`)
  if (over) failed = true
}
stop()

if (failed) {
  console.error('over the size budget')
  process.exit(1)
}
