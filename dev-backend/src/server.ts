import { serve } from '@hono/node-server'
import { createApp } from './app'

const port = Number(process.env.BACKEND_PORT ?? 8787)
serve({ fetch: createApp().fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`development backend on http://127.0.0.1:${port}/backend/api/v2/`)
})
