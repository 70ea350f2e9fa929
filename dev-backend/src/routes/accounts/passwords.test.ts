/*
 * Checks both ways of setting a password: changing one's own, and resetting another user's.
 * Success is proved by signing in through the real login route, so the change has to reach what
 * sign-in reads; refusals are checked by status, field names and, in places, the password still
 * held in the store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { db, resetDb } from '../../db'
import { SEED_PASSWORD } from '../../seed/accounts'

const app = createApp()

/**
 * Slug and role are separate because they can differ: the first-login account acts in the role
 * patient.
 */
const as = (slug: string, role: string) => ({ Authorization: `Bearer dev-token-${slug}`, 'current-role': role })

async function put(path: string, headers: Record<string, string>, body: unknown) {
  const reply = await app.request(`/backend/api/v2${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  return { status: reply.status, body: (await reply.json()) as { message: string; errors?: Record<string, string[]> } }
}

/**
 * Signs in by mobile number and leaves the status to the caller, so a refused old password can be
 * asserted as well as an accepted new one.
 */
async function signIn(mobile: string, password: string) {
  const reply = await app.request('/backend/api/v2/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_name: mobile, password, type: 'mobile' }),
  })
  return { status: reply.status, body: (await reply.json()) as { data: { is_first_login?: boolean } } }
}

/**
 * Eleven characters, above the minimum of eight.
 */
const NEW = 'Fresh#Pass9'
const pair = { new_password: NEW, new_password_confirmation: NEW }

beforeEach(() => resetDb())

describe('PUT /profile/change-password', () => {
  it('sets the own password and ends the first-login state', async () => {
    expect((await put('/profile/change-password', as('first-login', 'patient'), pair)).status).toBe(200)
    // The old password must stop working, not merely be joined by the new one.
    expect((await signIn('+964-7901000011', SEED_PASSWORD)).status).toBe(422)
    const again = await signIn('+964-7901000011', NEW)
    expect(again.status).toBe(200)
    expect(again.body.data.is_first_login).toBe(false)
  })

  // Each case breaks one rule only: "Ab#1" has four characters but a matching confirmation, and
  // the second case has a long enough password with an extra x in the confirmation. Exactly one
  // field may be named in the reply.
  it.each([
    ['a short password', { new_password: 'Ab#1', new_password_confirmation: 'Ab#1' }, 'new_password'],
    ['a confirmation that differs', { new_password: NEW, new_password_confirmation: `${NEW}x` }, 'new_password_confirmation'],
  ])('refuses %s with a field error and keeps the old password', async (_case, body, field) => {
    const reply = await put('/profile/change-password', as('patient', 'patient'), body)
    expect(reply.status).toBe(422)
    expect(Object.keys(reply.body.errors ?? {})).toEqual([field])
    expect(db.accounts.find((a) => a.id === 6)?.password).toBe(SEED_PASSWORD)
  })
})

describe('PUT /users/reset-password/:user_id', () => {
  it('lets an admin set a staff member\'s password, which then signs in', async () => {
    // The id goes out as the string '5' here and as a number in the table below; both forms have
    // to match the path.
    expect((await put('/users/reset-password/5', as('admin', 'admin'), { id: '5', ...pair })).status).toBe(200)
    expect((await signIn('+964-7901000005', NEW)).status).toBe(200)
  })

  // Columns are the caller, the target's id and the expected status. User 4 is a doctor, whom a
  // local admin may manage and staff may not; user 2 is an admin, out of a local admin's reach. A
  // patient manages nobody. Id 999 gives 404 because the target is looked up before permission is
  // judged.
  it.each([
    ['staff, for a patient', as('staff', 'staff'), 6, 200],
    ['staff, for a doctor', as('staff', 'staff'), 4, 403],
    ['a local admin, for a doctor', as('local-admin', 'local-admin'), 4, 200],
    ['a local admin, for an admin', as('local-admin', 'local-admin'), 2, 403],
    ['a patient', as('patient', 'patient'), 11, 403],
    ['an admin, for nobody', as('admin', 'admin'), 999, 404],
  ])('answers %s with %i', async (_case, headers, id, status) => {
    expect((await put(`/users/reset-password/${id}`, headers, { id, ...pair })).status).toBe(status)
  })

  it('refuses a body whose id is not the one in the path', async () => {
    const reply = await put('/users/reset-password/5', as('admin', 'admin'), { id: 6, ...pair })
    expect(reply.status).toBe(422)
    // The user named in the body must stay untouched too, not just the one in the path.
    expect(db.accounts.find((a) => a.id === 6)?.password).toBe(SEED_PASSWORD)
  })
})
