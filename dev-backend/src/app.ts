import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { resetDb } from './db'
import { armFailure, clearDevSurface, devMiddleware, requestLog, type Failure } from './devSurface'
import { registerAccounts } from './routes/accounts'
import { registerDropdown } from './routes/dropdown'
import { registerInfinite } from './routes/infinite'
import { registerLogin } from './routes/login'
import { registerMessaging } from './routes/messaging'
import { registerOutsideServices } from './routes/outsideServices'

export const API_PREFIX = '/backend/api/v2/'

export function createApp(): Hono {
  const app = new Hono({ strict: false })
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Authorization', 'current-role', 'FACILITY-ID', 'X-Accept-Language', 'Content-Type'],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  )

  app.post('/__dev/reset', (c) => {
    resetDb()
    clearDevSurface()
    return c.json({ ok: true })
  })
  app.get('/__dev/requests', (c) => c.json(requestLog))
  app.post('/__dev/fail', async (c) => {
    armFailure((await c.req.json()) as Failure)
    return c.json({ ok: true })
  })

  app.use('*', devMiddleware(API_PREFIX))
  registerOutsideServices(app)

  const api = new Hono({ strict: false })
  // HEAD is answered by the GET route; the native connection probe asks it.
  api.get('/', (c) => c.json({ data: 'clinic api', message: 'OK' }))
  registerAccounts(api)
  registerInfinite(api)
  registerDropdown(api)
  registerLogin(api)
  registerMessaging(api)
  api.all('*', (c) => c.json({ data: null, message: 'Not found.' }, 404))
  app.route(API_PREFIX.replace(/\/$/, ''), api)
  return app
}
