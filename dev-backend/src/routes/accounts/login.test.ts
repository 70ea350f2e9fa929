/*
 * Checks the login route through the whole app: which accounts get in and with what role, and how
 * refusals are worded. Each case posts a body and looks at the status together with the JSON
 * reply.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { SEED_PASSWORD } from '../../seed/accounts'
import { WRONG_CREDENTIALS } from './login'

const app = createApp()

/**
 * The body is typed as unknown so that incomplete and wrong input can be sent as well.
 */
async function login(body: unknown) {
  const reply = await app.request('/backend/api/v2/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown>; message: string; errors?: Record<string, string[]> } }
}

beforeEach(() => resetDb())

describe('POST /login', () => {
  // Each expectation is a partial match. The cases cover a role without a facility, roles with
  // one, and an account at its first login.
  it.each([
    ['mobile', '+964-7901000006', { id: 6, token: 'dev-token-patient', is_first_login: false, current_role: { name: 'patient', facility: null } }],
    ['email', 'Doctor@sanvia.test', { id: 4, current_role: { name: 'doctor', facility: { id: 1, type: { key: 'hospital', value: 'مستشفى' } } } }],
    ['email', 'msp-lab@sanvia.test', { id: 9, current_role: { name: 'medical-service-provider', facility: { id: 7, type: { key: 'labratory', value: 'مختبر' } } } }],
    ['mobile', '+964-7901000011', { id: 11, is_first_login: true }],
  ])('signs in by %s %s', async (type, userName, expected) => {
    const { status, body } = await login({ user_name: userName, password: SEED_PASSWORD, type })
    expect(status).toBe(200)
    expect(body.data).toMatchObject(expected)
  })

  // All three causes must give the same message on the same field, so the reply doesn't reveal
  // which part was wrong.
  it.each([
    ['a wrong password', { user_name: '+964-7901000006', password: 'nope', type: 'mobile' }],
    ['an e-mail sent as a mobile number', { user_name: 'patient@sanvia.test', password: SEED_PASSWORD, type: 'mobile' }],
    ['an unknown account', { user_name: 'nobody@sanvia.test', password: SEED_PASSWORD, type: 'email' }],
  ])('refuses %s with 422 and the server message', async (_case, body) => {
    const reply = await login(body)
    expect(reply.status).toBe(422)
    expect(reply.body.message).toBe(WRONG_CREDENTIALS)
    expect(reply.body.errors).toEqual({ user_name: [WRONG_CREDENTIALS] })
  })

  it('names every missing field', async () => {
    // The name is blank, the password is left out and the type is not an accepted one, so three
    // fields are reported at once. Sorting the keys keeps the test independent of their order.
    const reply = await login({ user_name: '', type: 'fax' })
    expect(reply.status).toBe(422)
    expect(Object.keys(reply.body.errors ?? {}).sort()).toEqual(['password', 'type', 'user_name'])
  })
})
