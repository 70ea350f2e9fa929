/*
 * Sets passwords by two routes, one for the signed-in user and one for another user, with shared
 * rules for the new password. The reset route goes through its checks in a fixed order: the target
 * exists (404), the caller's current role may manage them (403), the body's id agrees with the
 * path (422), and the password is sound (422). Only then is the account changed.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { RoleName } from '../../seed/accounts'
import { personOf, type Person } from '../../people'

interface PasswordBody {
  id?: unknown
  new_password?: unknown
  new_password_confirmation?: unknown
}

export const CHANGED = 'تم تغيير كلمة المرور بنجاح.'

/** The field errors of a new password and its confirmation, or null when both are sound. */
export function passwordErrors(body: PasswordBody): Record<string, string[]> | null {
  const { new_password: password, new_password_confirmation: confirmation } = body
  if (typeof password !== 'string' || password === '') return { new_password: ['حقل كلمة المرور الجديدة مطلوب.'] }
  // Exactly eight characters pass; seven don't.
  if (password.length < 8) return { new_password: ['يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.'] }
  if (confirmation !== password) return { new_password_confirmation: ['تأكيد كلمة المرور غير مطابق.'] }
  return null
}

async function readBody(c: Context): Promise<PasswordBody> {
  return ((await c.req.json().catch(() => ({}))) ?? {}) as PasswordBody
}

// Who may set another user's password, by the roles that user holds.
const managedRoles: Partial<Record<RoleName, RoleName[] | 'all'>> = {
  'super-admin': 'all',
  admin: 'all',
  'local-admin': ['doctor', 'staff', 'patient'],
  staff: ['patient'],
  doctor: ['patient'],
}

function mayManage(manager: RoleName, target: Person): boolean {
  // A role without an entry, such as patient, gives undefined and so manages nobody. Otherwise one
  // listed role among the target's is enough.
  const managed = managedRoles[manager]
  return managed === 'all' || Boolean(managed?.some((role) => target.roles.some((r) => r.name === role)))
}

export function registerPasswords(api: Hono) {
  api.put('/profile/change-password', async (c) => {
    const body = await readBody(c)
    const errors = passwordErrors(body)
    if (errors) return fail(c, 422, Object.values(errors)[0][0], errors)
    const { account } = c.get('session')
    // The session's account is changed in place, and the next sign-in compares against this value.
    account.password = body.new_password as string
    account.isFirstLogin = false
    return ok(c, null, CHANGED)
  })

  api.put('/users/reset-password/:user_id', async (c) => {
    const userId = c.req.param('user_id')
    const target = personOf(userId)
    if (!target) return fail(c, 404, 'User not found.')
    if (!mayManage(c.get('session').role.name, target)) return fail(c, 403, 'You may not set this password.')
    const body = await readBody(c)
    // Converting to text lets both 5 and "5" match the path "5"; a missing id becomes "undefined"
    // and is refused.
    if (String(body.id) !== userId) return fail(c, 422, 'The id does not match.', { id: ['المعرّف غير مطابق.'] })
    const errors = passwordErrors(body)
    if (errors) return fail(c, 422, Object.values(errors)[0][0], errors)
    const account = db.accounts.find((a) => a.id === target.id)
    if (account) account.password = body.new_password as string
    return ok(c, null, CHANGED)
  })
}
