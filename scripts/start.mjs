// The app on 127.0.0.1 with the development backend behind it.
import { spawn } from 'node:child_process'

const backendPort = process.env.BACKEND_PORT ?? '8787'
const env = { ...process.env, BACKEND_PORT: backendPort }
const children = [
  spawn('node_modules/.bin/tsx', ['dev-backend/src/server.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort'], { stdio: 'inherit', env }),
]
const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach((child) => child.on('exit', (code) => { stop(); process.exitCode = code ?? 0 }))
