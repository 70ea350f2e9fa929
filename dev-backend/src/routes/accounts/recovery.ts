/*
 * Registers the steps that let a user who is not signed in set a new password. Each request names
 * its account again by type and user_name, which recoveryOf resolves before the handler does its
 * own work. What links the steps is the entry in db.recoveries under the account id: the first
 * step stores a code, the second adds a token, and the third demands that token and removes the
 * entry.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { findAccount, REQUIRED } from './login'
import { CHANGED, passwordErrors } from './passwords'
import { now } from '../../clock'

/** The code every recovery is sent; set DEV_VERIFICATION_CODE to use another. */
export const VERIFICATION_CODE = process.env.DEV_VERIFICATION_CODE ?? '12345'

export const NO_ACCOUNT = 'لا يوجد حساب بهذا الاسم.'
export const WRONG_CODE = 'رمز التحقق غير صحيح.'
export const CODE_SENT = 'تم إرسال رمز التحقق.'
const EXPIRED = 'انتهت صلاحية طلب الاستعادة، يرجى البدء من جديد.'

type Body = Record<string, unknown>

/**
 * Anything but a string reads as '', so a verification_code sent as the number 12345 is reported
 * as missing, not as wrong.
 */
function text(body: Body, field: string): string {
  const value = body[field]
  return typeof value === 'string' ? value : ''
}

/**
 * A body that does not parse, or is JSON null, becomes {}, so the field checks answer 422 instead
 * of a property read throwing.
 */
async function readBody(c: Context): Promise<Body> {
  return ((await c.req.json().catch(() => ({}))) ?? {}) as Body
}

/**
 * Returns null when nothing is missing. The type is held to its two values, which is what makes
 * the string cast in recoveryOf true.
 */
function missing(body: Body, fields: string[]): Record<string, string[]> | null {
  const errors = Object.fromEntries(fields.filter((field) => text(body, field) === '').map((field) => [field, [REQUIRED]]))
  if (body.type !== 'mobile' && body.type !== 'email') errors.type = [REQUIRED]
  return Object.keys(errors).length ? errors : null
}

/** Reads the body, checks its fields and finds the account it names; answers the refusal otherwise. */
async function recoveryOf(c: Context, fields: string[]) {
  const body = await readBody(c)
  const errors = missing(body, ['user_name', ...fields])
  if (errors) return { refusal: fail(c, 422, REQUIRED, errors) }
  const account = findAccount(body.type as string, text(body, 'user_name'))
  if (!account) return { refusal: fail(c, 422, NO_ACCOUNT, { user_name: [NO_ACCOUNT] }) }
  return { body, account }
}

/** The three public steps of a password recovery, with one fixed development code. */
export function registerRecovery(api: Hono) {
  api.post('/forgot_password', async (c) => {
    const { refusal, account } = await recoveryOf(c, [])
    if (refusal) return refusal
    // Replaces the whole entry, so asking for a new code also drops a token handed out earlier.
    db.recoveries.set(account.id, { code: VERIFICATION_CODE })
    console.log(`verification code for ${db.details[account.id]?.mobile} / ${db.details[account.id]?.email}: ${VERIFICATION_CODE}`)
    return ok(c, null, CODE_SENT)
  })

  api.post('/check_verification_code', async (c) => {
    const { refusal, body, account } = await recoveryOf(c, ['verification_code'])
    if (refusal) return refusal
    const recovery = db.recoveries.get(account.id)
    if (!recovery || recovery.code !== text(body, 'verification_code')) {
      return fail(c, 422, WRONG_CODE, { verification_code: [WRONG_CODE] })
    }
    // Changes the entry held in the map, so no set call is needed; checking the code again
    // overwrites the token.
    recovery.token = `reset-${account.id}-${now().toString(36)}`
    return ok(c, recovery.token)
  })

  api.post('/reset_password', async (c) => {
    const { refusal, body, account } = await recoveryOf(c, ['otp'])
    if (refusal) return refusal
    const recovery = db.recoveries.get(account.id)
    // An entry whose code was never checked has no token and is refused just like an absent entry.
    if (!recovery?.token || recovery.token !== text(body, 'otp')) return fail(c, 422, EXPIRED, { otp: [EXPIRED] })
    const errors = passwordErrors(body)
    if (errors) return fail(c, 422, Object.values(errors)[0][0], errors)
    account.password = text(body, 'new_password')
    // Removed only after the password passed its checks, so a rejected password can be corrected
    // with the same token.
    db.recoveries.delete(account.id)
    return ok(c, null, CHANGED)
  })
}
