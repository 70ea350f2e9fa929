import { serve } from '@hono/node-server'
import { createApp } from './app'
import { createGatewayApp, gatewaySetting } from './gateway'
import { markPaid } from './routes/finance/payments'

const port = Number(process.env.BACKEND_PORT ?? 8787)
// Port 0 takes any free port, so parallel backends never share one gateway.
const gatewayPort = Number(process.env.GATEWAY_PORT ?? 0)

// The origin is set only once listening, because with port 0 the real port is unknown before then.
serve({ fetch: createGatewayApp(markPaid).fetch, hostname: '127.0.0.1', port: gatewayPort }, (info) => {
  gatewaySetting.origin = `http://127.0.0.1:${info.port}`
  console.log(`payment gateway on ${gatewaySetting.origin}/`)
})
serve({ fetch: createApp().fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`development backend on http://127.0.0.1:${port}/backend/api/v2/`)
})
