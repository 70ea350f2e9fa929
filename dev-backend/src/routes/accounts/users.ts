/*
 * Serves the list of all users to administrators and lets them activate or deny one. The list
 * route passes the users, the query and a shape to listReply, where the shape says what to search,
 * filter and count and userRow says how a person is shown. The approval route changes the entry in
 * db.users directly. The filters, counters and basic row are exported so that other user lists can
 * share them.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { listedUsers, roleNamesOf } from '../../people'
import { listReply, type ListFilter, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import type { RoleName } from '../../seed/accounts'
import { genderOptions, roleOptions, statusOptions, type UserEntry } from '../../seed/users'
import { onlyRoles } from '../../session'

const MANAGERS: RoleName[] = ['super-admin', 'admin']

/**
 * Without a status every row counts, which gives the total.
 */
const countOf = (rows: UserEntry[], status?: UserEntry['status']) => rows.filter((u) => !status || u.status === status).length

/** The status and gender filters every user list offers. */
export const personFilters: ListFilter<UserEntry>[] = [
  { definition: { key: 'status', title: 'الحالة', options: Object.values(statusOptions) }, keysOf: (u) => [u.status] },
  { definition: { key: 'gender', title: 'الجنس', options: Object.values(genderOptions) }, keysOf: (u) => [u.gender] },
]

/** The four counters of every user list, over the whole list. */
export const statusStatistics = (rows: UserEntry[]) => [
  { key: 'user-all', name: 'جميع المستخدمين', value: countOf(rows) },
  { key: 'user-active', name: 'المستخدمون الفعّالون', value: countOf(rows, 'active') },
  { key: 'user-pending', name: 'بانتظار الموافقة', value: countOf(rows, 'pending') },
  { key: 'user-denied', name: 'المستخدمون المرفوضون', value: countOf(rows, 'denied') },
]

/**
 * The role filter returns several keys for a user with several roles, unlike status and gender,
 * which give one each.
 */
const usersListShape: ListShape<UserEntry> = {
  searchIn: (u) => [u.firstName, u.lastName],
  filters: [
    ...personFilters,
    { definition: { key: 'role', title: 'الدور', options: Object.values(roleOptions) }, keysOf: (u) => roleNamesOf(u.id) },
  ],
  statistics: statusStatistics,
}

/** What every user list shows of a person. */
export function personRow(u: UserEntry) {
  return {
    id: u.id,
    user_id: u.userId,
    first_name: u.firstName,
    last_name: u.lastName,
    gender: genderOptions[u.gender],
    status: statusOptions[u.status],
  }
}

/**
 * Roles are looked up for each row when the list is requested, so a changed role shows without
 * touching the user entry.
 */
function userRow(u: UserEntry) {
  return {
    ...personRow(u),
    avatar: { url: null },
    all_roles: roleNamesOf(u.id).map((role) => roleOptions[role]),
  }
}

export function registerUsers(api: Hono) {
  api.get('/users', onlyRoles(MANAGERS), (c) => {
    // queries() keeps every value of a repeated key, which filters such as status[] need.
    return ok(c, listReply(listedUsers(), c.req.queries(), usersListShape, userRow))
  })

  api.put('/users/approval/:user_id', onlyRoles(MANAGERS), async (c) => {
    // Compared as text, so an id that is not a number simply matches nobody and gives 404.
    const user = db.users.find((u) => String(u.id) === c.req.param('user_id'))
    if (!user) return fail(c, 404, 'User not found.')
    const body = (await c.req.json().catch(() => ({}))) as { status?: unknown }
    // A body that does not parse becomes {} and is refused here too. The check also narrows the
    // type for the assignment below.
    if (body.status !== 'active' && body.status !== 'denied') return fail(c, 422, 'The status is invalid.', { status: ['الحالة غير صالحة.'] })
    // Without a Location header, so that the browser hands the 303 to the page instead of following it.
    if (body.status === 'active' && user.needsFinancialRule) {
      return c.json({ data: null, message: 'يجب تحديد القاعدة المالية لهذا المستخدم قبل تفعيله.' }, 303)
    }
    // Changes the stored entry itself, so the next list and its counters show the new status.
    user.status = body.status
    return ok(c, null, 'تم تغيير حالة المستخدم بنجاح.')
  })
}
