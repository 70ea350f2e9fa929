/*
 * Drives wallet deposits and withdrawal requests through their HTTP routes, with the backend and
 * the payment gateway running as two apps in the same process. Both work on the same `db`: a
 * deposit opens a payment there, following the gateway's Pay link marks it as paid, and the verify
 * address then books it into the wallet. `manage` starts that path and `payOnGateway` plays the
 * payer. The database is reset before each test, so the expected balances and counts are those of
 * the seed plus what the test itself did.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { createGatewayApp } from '../../gateway'
import { db, resetDb } from '../../db'
import { markPaid } from './payments'

const app = createApp()
/**
 * Handing over `markPaid` joins the two apps: paying on the gateway sets the `paid` flag that the
 * verify route looks at.
 */
const gateway = createGatewayApp(markPaid)
type Role = 'patient' | 'staff' | 'super-admin' | 'inactive-patient'
/**
 * `Origin` matters for deposits: the payer's return address is built from it, which is why the
 * deposit test expects that origin followed by `/payment`.
 */
const headers = (role: Role) => ({
  Authorization: `Bearer dev-token-${role}`,
  'current-role': role,
  'Content-Type': 'application/json',
  Origin: 'http://127.0.0.1:4180',
})
const api = (path: string, role: Role, init: { method?: string; body?: unknown } = {}) =>
  app.request(`/backend/api/v2${path}`, { method: init.method ?? 'GET', headers: headers(role), body: init.body === undefined ? undefined : JSON.stringify(init.body) })
const manage = (userId: number, body: unknown, role: Role) => api(`/wallets/manage/${userId}`, role, { method: 'POST', body })
const balanceOf = async (role: Role) => ((await (await api('/wallets/balance', role)).json()) as { data: { balance: string } }).data.balance

/** The gateway page's Pay link followed: where the payer is sent back to. */
async function payOnGateway(action: string): Promise<URL> {
  // The gateway app is called directly, so just the path and the query of the action address are
  // passed on. They carry the amount, the payment id and the return address.
  const page = await (await gateway.request(new URL(action).pathname + new URL(action).search)).text()
  // The link is cut out of HTML, where `&` is written as `&amp;`. Without turning it back, the
  // second and later query parameters would arrive under wrong names.
  const pay = /<a href="([^"]+)">Pay<\/a>/.exec(page)?.[1]?.replaceAll('&amp;', '&') ?? ''
  const done = await gateway.request(pay)
  return new URL(done.headers.get('Location') ?? '')
}

beforeEach(() => resetDb())

describe('wallet payments', () => {
  it('books a gateway deposit once it is paid and confirmed, and only once', async () => {
    // The amount is text because a patient goes through the gateway; a number is accepted from the
    // super administrator alone.
    const reply = await manage(6, { amount: '12.5', type: 'deposit', id: 6 }, 'patient')
    const { action } = ((await reply.json()) as { data: { action: string } }).data
    const uri = new URL(action).searchParams.get('uri') ?? ''
    // Opening the payment does not pay it: until the Pay link is followed, `paid` is false and the
    // confirmation answers 422.
    expect((await app.request(uri)).status).toBe(422)

    const back = await payOnGateway(action)
    expect(`${back.origin}${back.pathname}`).toBe('http://127.0.0.1:4180/payment')
    expect(back.searchParams.get('status')).toBe('success')
    expect(back.searchParams.get('uri')).toBe(uri)
    expect((await app.request(uri)).status).toBe(200)
    // Asking again still succeeds, as a payer may reload the return page, but the payment is
    // already `confirmed` and the booking is skipped.
    expect((await app.request(uri)).status).toBe(200)
    // 75,000 from the seed plus 12.5. A second booking would show 75,025 here and a fourth
    // transaction below.
    expect(await balanceOf('patient')).toBe('75,012.5 د.ع')
    expect(db.wallets[6]?.transactions).toHaveLength(3)
  })

  // Each row breaks a single rule, so the status can be traced to it. In the first, the 403 comes
  // before the amount is looked at.
  it.each([
    ['a patient paying into another wallet', 7, { amount: '100', type: 'deposit', id: 7 }, 'patient', 403],
    ['a body id other than the path’s', 6, { amount: '100', type: 'deposit', id: 7 }, 'staff', 422],
    ['a deposit amount sent as a number', 6, { amount: 100, type: 'deposit', id: 6 }, 'staff', 422],
    ['a top-up with a decimal part', 6, { id: 6, amount: 12.5, type: 'deposit' }, 'super-admin', 422],
    ['a top-up above the largest amount', 6, { id: 6, amount: 10_000_001, type: 'deposit' }, 'super-admin', 422],
  ] as const)('refuses %s', async (_case, userId, body, role, status) => {
    expect((await manage(userId, body, role)).status).toBe(status)
    // The refusal has to come before a payment is opened; a payment left behind would show up
    // here.
    expect(db.gatewayPayments).toEqual([])
  })

  it('books the super administrator’s top-up at once, without a gateway', async () => {
    const reply = await manage(6, { id: 6, amount: 12, type: 'deposit' }, 'super-admin')
    // The empty `data` shows that no gateway address was handed out.
    expect(await reply.json()).toEqual({ data: {}, message: expect.any(String) })
    expect(await balanceOf('patient')).toBe('75,012 د.ع')
  })
})

describe('withdrawal requests', () => {
  // Valid as it stands: 5000 is below the seeded 75,000, so in the refusal cases the one changed
  // field decides.
  const request = { amount: '5000', bank_name: 'بنك ملي', card_number: '6037991234567893', shaba_number: '062960000000100324200001' }

  it('keeps one open request until it is cancelled', async () => {
    expect(await (await api('/withdraw/last-request', 'patient')).json()).toMatchObject({ data: null })
    expect((await api('/withdraw', 'patient', { method: 'POST', body: request })).status).toBe(200)
    expect((await api('/withdraw', 'patient', { method: 'POST', body: request })).status).toBe(422)
    const open = ((await (await api('/withdraw/last-request', 'patient')).json()) as { data: { id: number } }).data
    expect(open).toMatchObject({ bank_name: 'بنك ملي', shaba_number: request.shaba_number, user: { first_name: 'حسن' } })
    // Cancelling looks only at the caller's own open request, so another patient's id is not found
    // rather than forbidden.
    expect((await api(`/withdraw/${open.id}`, 'inactive-patient', { method: 'DELETE' })).status).toBe(404)
    expect((await api(`/withdraw/${open.id}`, 'patient', { method: 'DELETE' })).status).toBe(200)
    expect(await (await api('/withdraw/last-request', 'patient')).json()).toMatchObject({ data: null })
  })

  it.each([
    ['more than the balance', { amount: '75001' }],
    ['a decimal amount', { amount: '12.5' }],
    ['a card of 15 digits', { card_number: '603799123456789' }],
    ['an account number with its letters', { shaba_number: 'IR062960000000100324200001' }],
  ])('refuses %s', async (_case, change) => {
    expect((await api('/withdraw', 'patient', { method: 'POST', body: { ...request, ...change } })).status).toBe(422)
  })

  // An unknown prefix is answered with nulls, not with an error.
  it.each([
    ['603799', { name: 'بنك ملي', color: '#2e7d32' }],
    ['627353', { name: 'بنك تجارت', icon: null }],
    ['123456', { name: null, icon: null, color: null }],
  ])('names the bank of %s', async (number, bank) => {
    expect((await (await api(`/withdraw/bank-name?number=${number}`, 'patient')).json()).data).toMatchObject(bank)
  })
})
