/*
 * Lets a patient file, see and cancel a withdrawal request, and look up a bank by the first digits
 * of a card. A request is an entry in `db.withdrawals` whose `status` carries its state: filing
 * adds it as pending, and cancelling changes the status but keeps the entry. `openRequestOf` is
 * the common way to the pending one, used to show it, to refuse a second and to cancel it. The
 * wallet is only read, for the limit of the amount.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { nameFieldsOf } from '../../people'
import { readBody, fail, ok } from '../../reply'
import { onlyRoles } from '../../session'
import { banksByPrefix, formattedDinars, type WithdrawalEntry } from '../../seed/wallets'
import { now } from '../../clock'

const MAX_AMOUNT = 10_000_000
const PATIENT_ROLES = ['patient', 'inactive-patient'] as const

/**
 * Pending is the one status with a text, as only open requests are turned into records.
 */
const statusText = { pending: { key: 'pending', value: 'قيد المراجعة' } }

const openRequestOf = (userId: number) => db.withdrawals.find((w) => w.userId === userId && w.status === 'pending')

function requestRecord(entry: WithdrawalEntry) {
  return {
    id: entry.id,
    bank_name: entry.bankName,
    card_number: entry.cardNumber,
    shaba_number: entry.shabaNumber,
    user: nameFieldsOf(entry.userId),
    amount: formattedDinars(entry.amount),
    status: statusText.pending,
    created_at: entry.createdAt,
  }
}

/**
 * Checks the fields independently, so one reply can name several faults, keyed by body field. An
 * empty object means the request is valid.
 */
function requestErrors(body: Record<string, unknown>, balance: number): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  // Whole amounts as text: `"5000"` gives 5000, while `"12.5"` and the number 5000 give NaN.
  const amount = typeof body.amount === 'string' && /^\d+$/.test(body.amount) ? Number(body.amount) : NaN
  // The range is negated on purpose: NaN fails every comparison, so asking for `amount < 1 ||
  // amount > MAX_AMOUNT` would let it through.
  if (!(amount >= 1 && amount <= MAX_AMOUNT)) errors.amount = ['The amount is not valid.']
  else if (amount > balance) errors.amount = ['الرصيد غير كافٍ.']
  if (typeof body.card_number !== 'string' || !/^\d{16}$/.test(body.card_number)) errors.card_number = ['The card number is not valid.']
  // Digits alone; with the country letters in front the number is refused.
  if (typeof body.shaba_number !== 'string' || !/^\d{24}$/.test(body.shaba_number)) errors.shaba_number = ['The IBAN is not valid.']
  if (typeof body.bank_name !== 'string') errors.bank_name = ['The bank name is missing.']
  return errors
}

/** A patient's withdrawal requests: one open at a time, decided by the clinic, cancelled by the patient. */
export function registerWithdrawals(api: Hono) {
  api.get('/withdraw/last-request', onlyRoles(PATIENT_ROLES), (c) => {
    const open = openRequestOf(c.get('session').account.id)
    return ok(c, open ? requestRecord(open) : null)
  })

  api.get('/withdraw/bank-name', onlyRoles(PATIENT_ROLES), (c) => {
    // A missing `number` becomes NaN and fails the integer test below.
    const prefix = Number(c.req.query('number'))
    if (!Number.isInteger(prefix) || prefix <= 0) return fail(c, 422, 'البيانات غير صالحة.', { number: ['Six digits.'] })
    const bank = banksByPrefix[prefix]
    return ok(c, bank ? { name: bank.name, icon: bank.icon, color: bank.color } : { name: null, icon: null, color: null })
  })

  api.post('/withdraw', onlyRoles(PATIENT_ROLES), async (c) => {
    const userId = c.get('session').account.id
    if (openRequestOf(userId)) return fail(c, 422, 'لديك طلب سحب قيد المراجعة.', { amount: ['A request is already open.'] })
    const body: Record<string, unknown> = await readBody(c)
    // A patient without a wallet counts as having zero, so no amount can pass.
    const errors = requestErrors(body, db.wallets[userId]?.balance ?? 0)
    if (Object.keys(errors).length > 0) return fail(c, 422, 'البيانات غير صالحة.', errors)
    // The conversions rely on `requestErrors` having checked the form of these fields. Cancelled
    // requests stay in the array, so its length does not shrink when one is cancelled.
    db.withdrawals.push({
      id: db.withdrawals.length + 1,
      userId,
      amount: Number(body.amount),
      bankName: String(body.bank_name),
      cardNumber: String(body.card_number),
      shabaNumber: String(body.shaba_number),
      createdAt: new Date(now()).toISOString(),
      status: 'pending',
    })
    return ok(c, null, 'تم تسجيل طلب السحب.')
  })

  api.delete('/withdraw/:request_id{[0-9]+}', onlyRoles(PATIENT_ROLES), (c) => {
    const open = openRequestOf(c.get('session').account.id)
    // The id has to match the caller's own open request; another patient's id and an already
    // cancelled one both get 404.
    if (!open || open.id !== Number(c.req.param('request_id'))) return fail(c, 404, 'Request not found.')
    // `open` is the stored entry itself, so this alone lets the patient file a new request.
    open.status = 'cancelled'
    return ok(c, null, 'تم إلغاء الطلب.')
  })
}
