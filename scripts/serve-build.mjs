// Serves a build with `vite preview` and the development backend behind it, on the given ports.
import { spawn } from 'node:child_process'
import { setTimeout as sleep } from 'node:timers/promises'

async function answered(url) {
  for (let tries = 0; tries < 150; tries++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await sleep(200)
  }
  throw new Error(`${url} did not answer`)
}

/** Resolves once both answer, with the app's and the backend's origins and a stop for both. */
export async function serveBuild(buildDir, { backendPort, previewPort }) {
  const env = { ...process.env, BACKEND_PORT: backendPort, BUILD_DIR: buildDir }
  const servers = [
    spawn('node_modules/.bin/tsx', ['dev-backend/src/server.ts'], { stdio: 'ignore', env }),
    spawn('node_modules/.bin/vite', ['preview', '--port', previewPort, '--strictPort', '--outDir', buildDir, '--bypass-lock'], { stdio: 'ignore', env }),
  ]
  const stop = () => servers.forEach((server) => server.kill('SIGTERM'))
  process.on('exit', stop)
  const origin = `http://127.0.0.1:${previewPort}`
  const backend = `http://127.0.0.1:${backendPort}`
  try {
    await Promise.all([answered(`${backend}/backend/api/v2/`), answered(`${origin}/`)])
  } catch (error) {
    stop()
    throw error
  }
  return { origin, backend, stop }
}
