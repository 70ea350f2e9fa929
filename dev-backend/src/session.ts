import type { MiddlewareHandler } from 'hono'
import { db } from './db'
import { fail } from './reply'
import type { Account, AccountRole, RoleName } from './seed/accounts'
import { rolesOf } from './people'

export interface Session {
  account: Account
  role: AccountRole
}

declare module 'hono' {
  interface ContextVariableMap {
    /** The checked session; set for every route registered after the session check. */
    session: Session
  }
}

/**
 * The bearer token must name an account and the current-role header one of its roles
 * (at the facility of FACILITY-ID when given); a missing or stale session gets 401, a
 * role the account does not hold 403. Routes registered before it answer without a session.
 */
export const sessionCheck: MiddlewareHandler = async (c, next) => {
  const token = c.req.header('Authorization')?.replace(/^Bearer /, '')
  const account = token ? db.accounts.find((a) => a.token === token) : undefined
  if (!account) return fail(c, 401, 'Unauthenticated.')
  const roleName = c.req.header('current-role')
  const facilityId = c.req.header('FACILITY-ID')
  const held = rolesOf(account.id).filter((r) => r.name === roleName)
  const role = held.find((r) => !facilityId || !r.facility || String(r.facility.id) === facilityId) ?? held[0]
  if (!role) return fail(c, 403, 'This role is not yours.')
  c.set('session', { account, role })
  await next()
}

/** Lets only the given roles through; any other signed-in role gets 403. */
export const onlyRoles =
  (allowed: readonly RoleName[]): MiddlewareHandler =>
  async (c, next) => {
    if (!allowed.includes(c.get('session').role.name)) return fail(c, 403, 'Forbidden for this role.')
    await next()
  }
