import { Hono } from 'hono'

/** Where the payment gateway stand-in answers; server.ts fills it in once the gateway listens. */
export const gatewaySetting = { origin: process.env.GATEWAY_ORIGIN ?? 'http://127.0.0.1:8797' }

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch)

/** The address the gateway sends the payer back to, with the outcome and the confirmation address. */
export function gatewayReturn(back: string, status: 'success' | 'failed', uri: string): string {
  const address = new URL(back)
  address.searchParams.set('status', status)
  address.searchParams.set('uri', uri)
  return address.href
}

/**
 * The payment gateway of the clinic, on an origin of its own: a page that shows the amount and
 * sends the payer back to the app's return page, paid or not.
 */
export function createGatewayApp(): Hono {
  const app = new Hono()
  app.get('/pay', (c) => {
    const back = c.req.query('back') ?? ''
    const uri = c.req.query('uri') ?? ''
    const amount = c.req.query('amount') ?? ''
    let paid: string
    let cancelled: string
    try {
      paid = gatewayReturn(back, 'success', uri)
      cancelled = gatewayReturn(back, 'failed', uri)
    } catch {
      return c.text('No return address.', 400)
    }
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Payment gateway</title></head>
<body><main><h1>Payment gateway</h1><p>Amount: <output>${escapeHtml(amount)}</output></p>
<a href="${escapeHtml(paid)}">Pay</a> <a href="${escapeHtml(cancelled)}">Cancel</a></main></body></html>`)
  })
  return app
}
