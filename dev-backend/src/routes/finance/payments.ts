import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { gatewaySetting } from '../../gateway'
import { confirmVisit } from '../../visitFlags'
import { fail, ok } from '../../reply'
import type { GatewayPayment, TransactionKind } from '../../seed/wallets'
import { now } from '../../clock'

/** The app's own return page on the origin the payment came from. */
function returnPage(c: Context): string {
  const origin = c.req.header('Origin') ?? new URL(c.req.header('Referer') ?? c.req.url).origin
  return `${origin}/payment`
}

/** Books an amount into or out of a wallet, with its transaction. */
export function bookIntoWallet(userId: number, kind: TransactionKind, amount: number, appointmentId: string | null = null) {
  const wallet = db.wallets[userId]
  if (!wallet) return
  wallet.balance += kind === 'deposit' ? amount : -amount
  const id = Math.max(0, ...Object.values(db.wallets).flatMap((w) => w.transactions.map((t) => t.id))) + 1
  wallet.transactions.push({
    id,
    transactionId: `T-${9000 + id}`,
    kind,
    amount,
    balanceAfter: wallet.balance,
    paidAt: new Date(now()).toISOString(),
    appointmentId,
  })
}

/** Opens a payment at the gateway: the address of its page, which returns to the app's `/payment`. */
export function startGatewayPayment(c: Context, payment: Pick<GatewayPayment, 'userId' | 'amount' | 'purpose' | 'appointmentId'>): string {
  const id = db.gatewayPayments.length + 1
  db.gatewayPayments.push({ ...payment, id, paid: false, confirmed: false })
  const action = new URL('/pay', gatewaySetting.origin)
  action.searchParams.set('amount', String(payment.amount))
  action.searchParams.set('payment', String(id))
  action.searchParams.set('back', returnPage(c))
  action.searchParams.set('uri', `/backend/api/v2/payments/verify/${id}`)
  return action.href
}

/** What the gateway tells the backend when the payer pays. */
export function markPaid(paymentId: number): void {
  const payment = db.gatewayPayments.find((p) => p.id === paymentId)
  if (payment) payment.paid = true
}

/**
 * The confirmation the return page asks for; public, as the payer may come back signed out.
 * A deposit is booked into the wallet on its first confirmation only; a booking's visit is
 * confirmed with its payment.
 */
export function registerPaymentVerification(api: Hono) {
  api.get('/payments/verify/:id{[0-9]+}', (c) => {
    const payment = db.gatewayPayments.find((p) => p.id === Number(c.req.param('id')))
    if (!payment) return fail(c, 404, 'Payment not found.')
    if (!payment.paid) return fail(c, 422, 'لم تكتمل عملية الدفع.')
    if (!payment.confirmed && payment.purpose === 'deposit') bookIntoWallet(payment.userId, 'deposit', payment.amount)
    const visit = db.appointments.find((a) => a.id === payment.appointmentId)
    if (visit) confirmVisit(visit)
    payment.confirmed = true
    return ok(c, { status: 'paid' }, 'تم تأكيد الدفع.')
  })
}
