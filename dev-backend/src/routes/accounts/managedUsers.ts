/*
 * Registers the same four routes for each entry of a table of user kinds, so staff and local
 * administrators differ only in their data: path, role, permitted callers, facility detail and
 * reply texts. A request passes the role check, then the members are narrowed to holders of the
 * kind's role, and the result is shaped as a list row or a full record. Writes are validated
 * completely before the store is touched.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { addUser, employeeRecordOf, facilityRecordOf, holds, listedUsers, roleFacilityOf, write, writeErrors } from '../../people'
import { listReply, type ListShape } from '../../lists'
import { fail, invalid, ok, readBody } from '../../reply'
import type { RoleName } from '../../seed/accounts'
import type { UserEntry } from '../../seed/users'
import { onlyRoles } from '../../session'
import { personFilters, personRow, statusStatistics } from './users'

/** A managed kind of user with one facility: its path, role, readers and texts. */
interface OneFacilityKind {
  path: string
  role: RoleName
  /**
   * These roles may use all four routes of the kind.
   */
  managers: RoleName[]
  /** Who else may read one record: a doctor reads their own staff. */
  readers: RoleName[]
  /** The local administrator's list shows the facility type; its record holds only name and type. */
  typeOnly: boolean
  created: string
  updated: string
}

const kinds: OneFacilityKind[] = [
  {
    path: '/users/staff',
    role: 'staff',
    managers: ['super-admin', 'admin', 'local-admin'],
    readers: ['doctor'],
    typeOnly: false,
    created: 'تم تسجيل الموظف بنجاح.',
    updated: 'تم تعديل معلومات الموظف بنجاح.',
  },
  {
    path: '/users/local-admin',
    role: 'local-admin',
    managers: ['super-admin', 'admin'],
    readers: [],
    typeOnly: true,
    created: 'تم تسجيل المدير المحلي بنجاح.',
    updated: 'تم تعديل معلومات المدير المحلي بنجاح.',
  },
]

function listShape(kind: OneFacilityKind): ListShape<UserEntry> {
  return {
    // Searching covers the facility the user has under this role, besides both names.
    searchIn: (u) => [u.firstName, u.lastName, roleFacilityOf(u.id, kind.role)?.name ?? ''],
    filters: personFilters,
    statistics: statusStatistics,
  }
}

function listRow(kind: OneFacilityKind) {
  return (u: UserEntry) => {
    const details = db.details[u.id]
    const facility = roleFacilityOf(u.id, kind.role)
    return {
      ...personRow(u),
      ...(kind.typeOnly && { hf_type: facility?.type ?? null }),
      hf_name: facility?.name ?? null,
      hf_id: facility ? `HF-${facility.id}` : null,
      mobile: details?.mobile ?? null,
    }
  }
}

function recordOf(kind: OneFacilityKind, u: UserEntry) {
  return { ...employeeRecordOf(u), facility: facilityRecordOf(roleFacilityOf(u.id, kind.role), kind.typeOnly) }
}

function registerKind(api: Hono, kind: OneFacilityKind) {
  // Evaluated on each request rather than once at registration, so users created later show up.
  const members = () => listedUsers().filter((u) => holds(u.id, kind.role))
  // Ids are compared as text, so "5" matches user 5 but "05" doesn't. Searching only this kind's
  // members makes a user of another role a 404.
  const member = (c: Context) => members().find((u) => String(u.id) === c.req.param('id'))
  const managers = onlyRoles(kind.managers)

  api.get(kind.path, managers, (c) => ok(c, listReply(members(), c.req.queries(), listShape(kind), listRow(kind))))

  api.post(kind.path, managers, async (c) => {
    const body = await readBody(c)
    // null means there is no existing user yet; the update route passes the user's id instead, so
    // that their own mobile number and e-mail aren't refused as taken.
    const errors = writeErrors(body, null)
    if (Object.keys(errors).length) return invalid(c, errors)
    const user = addUser(kind.role, body, Number(body.facility_id))
    return ok(c, { id: user.id }, kind.created)
  })

  // Readers are let in on this route alone: a doctor may open a single staff record but gets
  // neither the list nor the write routes.
  api.get(`${kind.path}/:id`, onlyRoles([...kind.managers, ...kind.readers]), (c) => {
    const user = member(c)
    return user ? ok(c, recordOf(kind, user)) : fail(c, 404, 'User not found.')
  })

  api.put(`${kind.path}/:id`, managers, async (c) => {
    const user = member(c)
    if (!user) return fail(c, 404, 'User not found.')
    const body = await readBody(c)
    const errors = writeErrors(body, user.id)
    if (Object.keys(errors).length) return invalid(c, errors)
    write(user, body, kind.role)
    return ok(c, null, kind.updated)
  })
}

/** Staff members and local administrators: list, create, read and update, each with one facility. */
export function registerOneFacilityUsers(api: Hono) {
  for (const kind of kinds) registerKind(api, kind)
}
