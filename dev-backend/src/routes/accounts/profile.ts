import type { Hono } from 'hono'
import { fail, ok } from '../../reply'
import type { Account, AccountRole } from '../../seed/accounts'

export function profileRecord(account: Account, current: AccountRole) {
  return {
    id: account.id,
    first_name: account.firstName,
    last_name: account.lastName,
    mobile: account.mobile,
    email: account.email,
    avatar: { url: null },
    facility_name: current.facility?.name,
    current_role: { name: current.name, key: current.name },
    roles: account.roles.map((r) => ({ id: r.id, name: r.name, facility: r.facility })),
  }
}

export function registerProfile(api: Hono) {
  api.get('/profile/:role', (c) => {
    const session = c.get('session')
    if (c.req.param('role') !== session.role.name) return fail(c, 403, 'This profile is not of your role.')
    return ok(c, profileRecord(session.account, session.role))
  })
}
