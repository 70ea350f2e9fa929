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
 * sends the payer back to the app's return page, paid or not. Paying tells the backend first,
 * as a real gateway tells the clinic's backend before it sends the payer back.
 */
export function createGatewayApp(onPaid: (paymentId: number) => void): Hono {
  const app = new Hono()
  app.get('/pay', (c) => {
    const back = c.req.query('back') ?? ''
    const uri = c.req.query('uri') ?? ''
    const amount = c.req.query('amount') ?? ''
    const payment = c.req.query('payment') ?? ''
    let cancelled: string
    try {
      cancelled = gatewayReturn(back, 'failed', uri)
    } catch {
      return c.text('No return address.', 400)
    }
    const paid = new URL('/pay/done', new URL(c.req.url).origin)
    for (const [name, value] of Object.entries({ back, uri, payment })) paid.searchParams.set(name, value)
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Payment gateway</title></head>
<body><main><h1>Payment gateway</h1><p>Amount: <output>${escapeHtml(amount)}</output></p>
<a href="${escapeHtml(paid.pathname + paid.search)}">Pay</a> <a href="${escapeHtml(cancelled)}">Cancel</a></main></body></html>`)
  })
  app.get('/pay/done', (c) => {
    let back: string
    try {
      back = gatewayReturn(c.req.query('back') ?? '', 'success', c.req.query('uri') ?? '')
    } catch {
      return c.text('No return address.', 400)
    }
    const payment = Number(c.req.query('payment'))
    if (Number.isInteger(payment)) onPaid(payment)
    return c.redirect(back, 302)
  })
  return app
}
