/*
 * Checks which status the session check gives to requests with good, bad or absent credentials,
 * and which routes answer without any. Requests go straight into the app through app.request, so
 * no server or port is needed, and one app instance serves all the tests.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from './app'

const app = createApp()

async function ask(path: string, headers: Record<string, string> = {}, method = 'GET') {
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> | null; message: string } }
}

/**
 * Without a facility the FACILITY-ID header is left out altogether, and the check then takes the
 * first held role of that name.
 */
const doctor = (role = 'doctor', facility?: string): Record<string, string> => ({
  Authorization: 'Bearer dev-token-doctor',
  'current-role': role,
  ...(facility ? { 'FACILITY-ID': facility } : {}),
})

describe('the session check', () => {
  it.each([
    ['no token', {}, 401],
    ['a stale token', { Authorization: 'Bearer dev-token-revoked', 'current-role': 'doctor' }, 401],
    ['a role the account does not hold', doctor('patient'), 403],
    ['no role header', { Authorization: 'Bearer dev-token-doctor' }, 403],
  ])('answers %s with %i on every signed-in route', async (_case, headers, status) => {
    // The path is passed as the assertion's message, so a failure names the route.
    for (const path of ['/profile/doctor', '/messages', '/dropdown/users/doctor']) {
      expect((await ask(path, headers)).status, path).toBe(status)
    }
  })

  it('picks the role held at the facility the header names', async () => {
    expect((await ask('/profile/doctor', doctor('doctor', '2'))).body.data).toMatchObject({ facility_name: 'عيادة الكرخ' })
    expect((await ask('/profile/doctor', doctor('doctor', '1'))).body.data).toMatchObject({ facility_name: 'مستشفى بغداد التخصصي' })
  })

  it('lets the public routes answer without a session', async () => {
    expect((await ask('/')).status).toBe(200)
    expect((await ask('/dropdown/gender')).status).toBe(200)
    // A 422 instead of 401 shows that the request got past the session question to the login's own
    // validation.
    expect((await ask('/login', { 'Content-Type': 'application/json' }, 'POST')).status).toBe(422)
  })

  it('answers an unknown path of a valid session with 404', async () => {
    expect((await ask('/no/such/endpoint', doctor())).status).toBe(404)
  })
})
