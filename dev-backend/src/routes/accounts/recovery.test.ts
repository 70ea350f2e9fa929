/*
 * Walks the three recovery endpoints in order through postAsGuest, on a store that is reset before
 * each test. The first test takes the whole path: request a code, trade it for a token, set a
 * password and sign in with it. The others break the path at one step and check which field
 * carries the error. Each step needs what the one before it stored, so the order of calls inside a
 * test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../../db'
import { NO_ACCOUNT, VERIFICATION_CODE, WRONG_CODE } from './recovery'
import { postAsGuest } from './postAsGuest'

const patient = { type: 'mobile', user_name: '+964-7901000006' }
const newPassword = { new_password: 'Fresh#2027', new_password_confirmation: 'Fresh#2027' }

beforeEach(() => resetDb())

describe('password recovery', () => {
  it('sends the development code, trades it for a token, and the new password signs in', async () => {
    expect((await postAsGuest('/forgot_password', patient)).status).toBe(200)
    const checked = await postAsGuest('/check_verification_code', { ...patient, verification_code: VERIFICATION_CODE })
    expect(checked.status).toBe(200)
    expect(typeof checked.body.data).toBe('string')
    expect((await postAsGuest('/reset_password', { ...patient, otp: checked.body.data, ...newPassword })).status).toBe(200)
    expect((await postAsGuest('/login', { ...patient, password: 'Fresh#2027' })).status).toBe(200)
    // The token served once.
    expect((await postAsGuest('/reset_password', { ...patient, otp: checked.body.data, ...newPassword })).status).toBe(422)
  })

  it.each([
    ['an unknown account', '/forgot_password', { type: 'email', user_name: 'nobody@sanvia.test' }, { user_name: [NO_ACCOUNT] }],
    ['a wrong code', '/check_verification_code', { ...patient, verification_code: '54321' }, { verification_code: [WRONG_CODE] }],
    ['a code before any was sent', '/check_verification_code', { type: 'email', user_name: 'doctor@sanvia.test', verification_code: VERIFICATION_CODE }, { verification_code: [WRONG_CODE] }],
  ])('refuses %s with field errors', async (_case, path, body, errors) => {
    // Only the patient's recovery is opened here, so the third case, which names another account,
    // is refused although its code is the right one.
    await postAsGuest('/forgot_password', patient)
    const reply = await postAsGuest(path, body)
    expect(reply.status).toBe(422)
    expect(reply.body.errors).toEqual(errors)
  })

  it('refuses a token that was never handed out and a confirmation that differs', async () => {
    await postAsGuest('/forgot_password', patient)
    const { body } = await postAsGuest('/check_verification_code', { ...patient, verification_code: VERIFICATION_CODE })
    expect((await postAsGuest('/reset_password', { ...patient, otp: 'made-up', ...newPassword })).body.errors).toHaveProperty('otp')
    // The token is the real one this time: the handler checks otp before the passwords, so a
    // made-up token would hide the mismatch.
    const mismatch = await postAsGuest('/reset_password', { ...patient, otp: body.data, new_password: 'Fresh#2027', new_password_confirmation: 'Other#2027' })
    expect(mismatch.body.errors).toHaveProperty('new_password_confirmation')
  })
})
