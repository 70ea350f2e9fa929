// The app on 127.0.0.1 with the development backend behind it.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// Relative paths below, such as node_modules/.bin and dev-backend, resolve against the directory
// above scripts/, so the script works from whatever directory it is run.
process.chdir(fileURLToPath(new URL('..', import.meta.url)))

const tools = ['node_modules/.bin/tsx', 'node_modules/.bin/vite']
// A fresh clone has no dependencies yet: install them from the lock file first.
if (!tools.every((tool) => existsSync(tool))) {
  console.log('Installing the dependencies (npm ci) ...')
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit', shell: process.platform === 'win32' })
  if (install.status !== 0) {
    console.error('npm ci failed; see its output above.')
    // The status is null when npm ended by a signal or could not be started, which still has to
    // count as a failure.
    process.exit(install.status ?? 1)
  }
}

const backendPort = process.env.BACKEND_PORT ?? '8787'
const env = { ...process.env, BACKEND_PORT: backendPort }
const children = [
  spawn(tools[0], ['dev-backend/src/server.ts'], { stdio: 'inherit', env }),
  spawn(tools[1], ['--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort'], { stdio: 'inherit', env }),
]
/**
 * Shared by the signal handlers and by each child's own end: when one of the two processes goes,
 * the other goes too.
 */
const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach((child, i) => {
  child.on('error', (error) => {
    console.error(`${tools[i]} could not start: ${error.message}`)
    stop()
    process.exitCode = 1
  })
  child.on('exit', (code) => {
    stop()
    // Keeps the first non-zero code. A child ended by a signal reports null, which counts as 0.
    process.exitCode ||= code ?? 0
  })
})
