import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { NO_ACCOUNT, VERIFICATION_CODE, WRONG_CODE } from './recovery'

const app = createApp()

async function post(path: string, body: unknown) {
  const reply = await app.request(`/backend/api/v2${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: reply.status, body: (await reply.json()) as { data: unknown; message: string; errors?: Record<string, string[]> } }
}

const patient = { type: 'mobile', user_name: '+964-7901000006' }
const newPassword = { new_password: 'Fresh#2027', new_password_confirmation: 'Fresh#2027' }

beforeEach(() => resetDb())

describe('password recovery', () => {
  it('sends the development code, trades it for a token, and the new password signs in', async () => {
    expect((await post('/forgot_password', patient)).status).toBe(200)
    const checked = await post('/check_verification_code', { ...patient, verification_code: VERIFICATION_CODE })
    expect(checked.status).toBe(200)
    expect(typeof checked.body.data).toBe('string')
    expect((await post('/reset_password', { ...patient, otp: checked.body.data, ...newPassword })).status).toBe(200)
    expect((await post('/login', { ...patient, password: 'Fresh#2027' })).status).toBe(200)
    // The token served once.
    expect((await post('/reset_password', { ...patient, otp: checked.body.data, ...newPassword })).status).toBe(422)
  })

  it.each([
    ['an unknown account', '/forgot_password', { type: 'email', user_name: 'nobody@sanvia.test' }, { user_name: [NO_ACCOUNT] }],
    ['a wrong code', '/check_verification_code', { ...patient, verification_code: '54321' }, { verification_code: [WRONG_CODE] }],
    ['a code before any was sent', '/check_verification_code', { type: 'email', user_name: 'doctor@sanvia.test', verification_code: VERIFICATION_CODE }, { verification_code: [WRONG_CODE] }],
  ])('refuses %s with field errors', async (_case, path, body, errors) => {
    await post('/forgot_password', patient)
    const reply = await post(path, body)
    expect(reply.status).toBe(422)
    expect(reply.body.errors).toEqual(errors)
  })

  it('refuses a token that was never handed out and a confirmation that differs', async () => {
    await post('/forgot_password', patient)
    const { body } = await post('/check_verification_code', { ...patient, verification_code: VERIFICATION_CODE })
    expect((await post('/reset_password', { ...patient, otp: 'made-up', ...newPassword })).body.errors).toHaveProperty('otp')
    const mismatch = await post('/reset_password', { ...patient, otp: body.data, new_password: 'Fresh#2027', new_password_confirmation: 'Other#2027' })
    expect(mismatch.body.errors).toHaveProperty('new_password_confirmation')
  })
})
