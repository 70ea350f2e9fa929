/*
 * Shows patients their balance and transactions, lists the wallets for staff and administrators,
 * and takes in deposits. Everything is read from `db.wallets`, keyed by user id; the list joins it
 * with `db.users` and `db.details`. A deposit is checked in one route and then takes one of two
 * paths: `bookIntoWallet` raises the balance at once, or `startGatewayPayment` opens a payment and
 * the balance stays as it is until that payment is verified.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { readBody, fail, ok } from '../../reply'
import { listReply, type ListShape } from '../../lists'
import { onlyRoles } from '../../session'
import { genderOptions, type UserEntry } from '../../seed/users'
import { formattedDinars, type TransactionEntry } from '../../seed/wallets'
import { exportOf } from './accountingReports'
import { bookIntoWallet, startGatewayPayment } from './payments'

/**
 * The limit itself is allowed: 10,000,000 passes, 10,000,001 does not.
 */
const MAX_AMOUNT = 10_000_000
/**
 * Digits with an optional fraction: `100` and `12.5` match, while `-5`, `1e3`, `.5` and `12.` do
 * not, although `Number` would accept them.
 */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/
const PATIENT_ROLES = ['patient', 'inactive-patient'] as const

const transactionKinds = {
  deposit: { key: 'deposit', value: 'إيداع' },
  withdraw: { key: 'withdraw', value: 'سحب' },
}

/**
 * The search sees the bare amount, not the formatted text that the row shows.
 */
const transactionShape: ListShape<TransactionEntry> = {
  searchIn: (t) => [t.transactionId, String(t.amount)],
}

/**
 * `appointment_id` is left out altogether when the transaction has no appointment, as spreading
 * null adds no key.
 */
const transactionRow = (t: TransactionEntry) => ({
  id: t.id,
  transaction_id: t.transactionId,
  type: transactionKinds[t.kind],
  amount: formattedDinars(t.amount),
  current_balance: formattedDinars(t.balanceAfter),
  paid_at: t.paidAt,
  ...(t.appointmentId && { appointment_id: t.appointmentId }),
})

/** The signed-in patient's transactions, newest first. */
const ownTransactions = (c: Context) => [...(db.wallets[c.get('session').account.id]?.transactions ?? [])].reverse()

/**
 * The test is for the wallet entry, not its balance, so owners of an empty wallet stay in the list
 * and can be counted as such.
 */
const walletOwners = () => db.users.filter((u) => db.wallets[u.id])

const walletListShape: ListShape<UserEntry> = {
  searchIn: (u) => [u.firstName, u.lastName, `${u.firstName} ${u.lastName}`],
  statistics: (rows) => [
    { key: 'wallets', name: 'عدد المحافظ', value: rows.length },
    { key: 'empty', name: 'محافظ بلا رصيد', value: rows.filter((u) => db.wallets[u.id]?.balance === 0).length },
  ],
}

const walletRow = (u: UserEntry) => ({
  user: {
    id: u.id,
    user_id: u.userId,
    first_name: u.firstName,
    last_name: u.lastName,
    gender: genderOptions[u.gender],
    birthday: db.details[u.id]?.birthday ?? null,
    national_id: db.details[u.id]?.nationalId ?? '',
  },
  balance: formattedDinars(db.wallets[u.id]?.balance ?? 0),
})

/** The wallet balance as the server shows it to people, or nothing for a user without a wallet. */
export function formattedBalanceOf(userId: number): string | undefined {
  // Undefined keeps "no wallet" apart from a balance of zero, which the balance route below shows
  // alike.
  const wallet = db.wallets[userId]
  return wallet ? formattedDinars(wallet.balance) : undefined
}

/** The amount of a payment: a gateway deposit as decimal text, a direct top-up as a whole number. */
function amountOf(value: unknown, direct: boolean): number | null {
  // NaN stands for a wrong form. It fails both comparisons below and so ends as null, as does
  // zero. The text `12.5` gives 12.5 at the gateway, but the number 12.5 is refused for a direct
  // top-up, and so is the number 100 for a gateway deposit.
  const amount = direct ? (Number.isInteger(value) ? Number(value) : NaN) : typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : NaN
  return amount > 0 && amount <= MAX_AMOUNT ? amount : null
}

export function registerWallets(api: Hono) {
  api.get('/wallets/balance', onlyRoles(PATIENT_ROLES), (c) => {
    const wallet = db.wallets[c.get('session').account.id]
    return ok(c, { balance: formattedDinars(wallet?.balance ?? 0), currency: 'IQD' })
  })

  api.get('/wallets/transaction-records', onlyRoles(PATIENT_ROLES), (c) =>
    ok(c, listReply(ownTransactions(c), c.req.queries(), transactionShape, transactionRow)),
  )
  // The print and the download of the same list.
  api.get('/reports/transactions', onlyRoles(PATIENT_ROLES), (c) => exportOf(c, 'transactions', ownTransactions(c).map(transactionRow)))

  api.get('/wallets', onlyRoles(['super-admin', 'admin', 'local-admin', 'staff']), (c) =>
    ok(c, listReply(walletOwners(), c.req.queries(), walletListShape, walletRow)),
  )

  /**
   * A payment into a wallet: the super administrator books it at once; patients (into their
   * own wallet only), staff and administrators are handed the gateway.
   */
  api.post('/wallets/manage/:user_id{[0-9]+}', onlyRoles(['super-admin', 'admin', 'local-admin', 'staff', 'patient']), async (c) => {
    const { account, role } = c.get('session')
    const userId = Number(c.req.param('user_id'))
    const body: Record<string, unknown> = await readBody(c)
    // Comes before the wallet lookup, so a patient gets the same 403 whether or not the other user
    // has a wallet.
    if (role.name === 'patient' && userId !== account.id) return fail(c, 403, 'Only your own wallet.')
    if (!db.wallets[userId]) return fail(c, 404, 'Wallet not found.')
    // Decides both the form the amount must have and the path the deposit takes.
    const direct = role.name === 'super-admin'
    const amount = amountOf(body.amount, direct)
    const errors: Record<string, string[]> = {}
    if (amount === null) errors.amount = ['The amount is not valid.']
    if (body.type !== 'deposit') errors.type = ['Only deposits.']
    // Compared as text, so a body id of 6 or `"6"` fits the path's 6.
    if (String(body.id) !== String(userId)) errors.id = ['The id must be the wallet owner’s.']
    // A null amount has already left an error; testing it again tells TypeScript that `amount` is
    // a number from here on.
    if (amount === null || Object.keys(errors).length > 0) return fail(c, 422, 'البيانات غير صالحة.', errors)
    if (direct) {
      bookIntoWallet(userId, 'deposit', amount)
      return ok(c, {}, 'تمت زيادة الرصيد.')
    }
    // Nothing is booked yet. The verify route adds the amount to the wallet once the payer has
    // paid.
    return ok(c, { action: startGatewayPayment(c, { userId, amount, purpose: 'deposit' }) }, 'سيتم تحويلك إلى بوابة الدفع.')
  })
}
