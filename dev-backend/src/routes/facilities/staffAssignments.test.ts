/*
 * Drives the staff assignment routes over HTTP against an in-process app, from assigning a doctor
 * to reading the result back and removing it. One scenario checks that the staff list, the
 * assigned doctors and the doctor picker agree after each step. A table of refused requests covers
 * bad input, a missing assignment and a role without access. The database is reset before each
 * case, so the ids 4, 5 and 6 rely on the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
/**
 * The role appears both in the token and in the current-role header, so one argument switches the
 * whole identity.
 */
const as = (role: string) => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })

const call = async (method: string, path: string, body?: unknown, role = 'admin') => {
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> & { list: { id: number }[] } } }
}

/**
 * Looks for staff member 5 on the first page of ten; if the row is not there the result is
 * undefined and the comparison fails.
 */
const statusOfStaff = async () => {
  const { body } = await call('GET', '/assign/staffs?page=1&per_page=10&filter=')
  const page = body.data.page as { list: { id: number; status: { key: string } }[] }
  return page.list.find((row) => row.id === 5)?.status.key
}
const assignable = async () => (await call('GET', '/infinite/doctor-names/5')).body.data.list.map((doctor) => doctor.id)

beforeEach(() => resetDb())

describe('staff-to-doctor assignments of the development backend', () => {
  it('an assignment reads back through the list, the doctors and the picker; removal undoes it', async () => {
    expect(await statusOfStaff()).toBe('unassigned')
    expect(await assignable()).toEqual([4])
    expect((await call('PUT', '/assign/staff-to-doctors', { staff: 5, doctors: [4] })).status).toBe(200)
    expect(await statusOfStaff()).toBe('assigned')
    expect((await call('GET', '/assign/staff-to-doctors/5')).body.data.doctors).toEqual([{ id: 4, first_name: 'أحمد', last_name: 'الكاظمي' }])
    // The picker leaves out doctors the staff member already has, so the one candidate disappears
    // once assigned.
    expect(await assignable()).toEqual([])

    expect((await call('DELETE', '/assign/4/staff/5/deassign')).status).toBe(200)
    expect((await call('GET', '/assign/staff-to-doctors/5')).body.data.doctors).toEqual([])
    expect(await statusOfStaff()).toBe('unassigned')
  })

  // Each row breaks one condition while the rest of the request stays valid, so the expected
  // status can be traced to that condition.
  it.each([
    ['a staff id given as text', 'PUT', '/assign/staff-to-doctors', { staff: '5', doctors: [4] }, 'admin', 422],
    ['someone who is no staff member', 'PUT', '/assign/staff-to-doctors', { staff: 6, doctors: [4] }, 'admin', 422],
    ['an empty doctor list', 'PUT', '/assign/staff-to-doctors', { staff: 5, doctors: [] }, 'admin', 422],
    ['someone who is no doctor', 'PUT', '/assign/staff-to-doctors', { staff: 5, doctors: [6] }, 'admin', 422],
    ['a doctor not assigned', 'DELETE', '/assign/4/staff/5/deassign', undefined, 'admin', 404],
    ['a role that does not manage staff', 'GET', '/assign/staffs', undefined, 'doctor', 403],
  ])('refuses %s', async (_case, method, path, body, role, status) => {
    expect((await call(method, path, body, role)).status).toBe(status)
  })
})
