import type { Context } from 'hono'
import { db } from './db'
import { fail } from './reply'
import type { Account, AccountRole, RoleName } from './seed/accounts'

export interface Session {
  account: Account
  role: AccountRole
}

/**
 * The bearer token must name an account and the current-role header one of its roles
 * (at the facility of FACILITY-ID when given); a missing or stale session gets 401, a
 * role that may not ask gets 403.
 */
export function requireSession(c: Context, allowed?: RoleName[]): Session | Response {
  const token = c.req.header('Authorization')?.replace(/^Bearer /, '')
  const account = token ? db.accounts.find((a) => a.token === token) : undefined
  if (!account) return fail(c, 401, 'Unauthenticated.')
  const roleName = c.req.header('current-role')
  const facilityId = c.req.header('FACILITY-ID')
  const held = account.roles.filter((r) => r.name === roleName)
  const role = held.find((r) => !facilityId || !r.facility || String(r.facility.id) === facilityId) ?? held[0]
  if (!role) return fail(c, 403, 'This role is not yours.')
  if (allowed && !allowed.includes(role.name)) return fail(c, 403, 'Forbidden for this role.')
  return { account, role }
}

export function isResponse(value: unknown): value is Response {
  return value instanceof Response
}
