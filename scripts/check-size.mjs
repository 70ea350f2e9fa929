// Fails when the start-up JavaScript or a lazily loaded chunk passes its gzip budget.
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const KB = 1024
// react-dom, the router, i18next, the query cache and axios alone are about 140 kB.
const ENTRY_BUDGET = 210 * KB
const CHUNK_BUDGET = 60 * KB
// Heavy libraries that only their own pages load.
const HEAVY = /^(pdf|pdf\.worker|maplibre|leaflet|livekit|quill|tiptap|chart)/i

const dist = process.env.BUILD_DIR ?? 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const child of manifest[key].imports ?? []) staticClosure(child, seen)
  return seen
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const startup = staticClosure(entryKey)
for (const extra of (process.env.STARTUP_CHUNKS ?? 'src/accounts/pages/AuthPage.tsx').split(',')) {
  if (manifest[extra]) staticClosure(extra, startup)
}
let failed = false
const startupSize = [...startup].reduce((sum, k) => sum + gz(manifest[k].file), 0)
console.log(`start-up JavaScript: ${(startupSize / KB).toFixed(1)} kB gzip (budget ${ENTRY_BUDGET / KB} kB)`)
if (startupSize > ENTRY_BUDGET) failed = true

const jsFiles = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))
const startupFiles = new Set([...startup].map((k) => manifest[k].file))
for (const file of jsFiles) {
  const path = `assets/${file}`
  if (startupFiles.has(path)) continue
  const size = gz(path)
  const heavy = HEAVY.test(file)
  const over = !heavy && size > CHUNK_BUDGET
  if (over || size > 20 * KB) console.log(`${over ? 'OVER ' : ''}${path}: ${(size / KB).toFixed(1)} kB gzip${heavy ? ' (heavy, own page)' : ''}`)
  if (over) failed = true
}
if (failed) {
  console.error('over the size budget')
  process.exit(1)
}
