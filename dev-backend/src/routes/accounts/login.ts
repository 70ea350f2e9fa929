/*
 * Serves the sign-in route. A request passes a field check, then an account lookup by e-mail or
 * mobile number, then the password comparison, and the reply carries the account's token and
 * current role. An unknown user and a wrong password get the same 422 reply, so a caller can't
 * tell which of the two failed.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { Account } from '../../seed/accounts'
import { rolesOf } from '../../people'

interface LoginBody {
  user_name?: unknown
  password?: unknown
  type?: unknown
}

export const REQUIRED = 'هذا الحقل مطلوب.'
export const WRONG_CREDENTIALS = 'اسم المستخدم أو كلمة المرور غير صحيحة.'

export function findAccount(type: string, userName: string): Account | undefined {
  const detailsOf = (a: Account) => db.details[a.id]
  if (type === 'email') return db.accounts.find((a) => detailsOf(a)?.email.toLowerCase() === userName.trim().toLowerCase())
  return db.accounts.find((a) => detailsOf(a)?.mobile === userName)
}

function missingFields(body: LoginBody): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {}
  for (const field of ['user_name', 'password'] as const) {
    if (typeof body[field] !== 'string' || body[field] === '') errors[field] = [REQUIRED]
  }
  // The casts to string in the route rely on this check and the loop above.
  if (body.type !== 'mobile' && body.type !== 'email') errors.type = [REQUIRED]
  return Object.keys(errors).length ? errors : null
}

/** The public sign-in: answers the session of the account's first role. */
export function registerLogin(api: Hono) {
  api.post('/login', async (c) => {
    // Malformed JSON and a literal null both become an empty body, which then fails with three
    // field errors instead of throwing.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as LoginBody
    const missing = missingFields(body)
    if (missing) return fail(c, 422, REQUIRED, missing)
    const account = findAccount(body.type as string, body.user_name as string)
    if (!account || account.password !== body.password) {
      return fail(c, 422, WRONG_CREDENTIALS, { user_name: [WRONG_CREDENTIALS] })
    }
    const [role] = rolesOf(account.id)
    return ok(
      c,
      {
        token: account.token,
        id: account.id,
        is_first_login: account.isFirstLogin,
        current_role: {
          name: role.name,
          facility: role.facility ? { id: role.facility.id, type: role.facility.type } : null,
        },
      },
      'تم تسجيل الدخول بنجاح.',
    )
  })
}
