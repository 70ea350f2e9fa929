/*
 * Covers the patient list with its family members, the history report and the user's own profile
 * with its picture. Requests run through the whole app on freshly seeded data, and most
 * expectations name seeded ids: patient 6 has the family members 501 to 503, and user 5 is the
 * staff account.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
const as = (role: string) => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })

const call = async (method: string, path: string, role = 'admin', body?: unknown) => {
  // The full host matters: stored files are answered with addresses built from the request's
  // address, and the report test expects this host in them.
  const reply = await app.request(`http://api.test/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data as Record<string, never> }
}

type Row = { id: number; patient_type: string; status?: unknown; parent_id?: number }

beforeEach(() => resetDb())

describe('the patient list', () => {
  it('puts each patient\'s family members right after them, without a status', async () => {
    const { data } = await call('GET', '/staff-patients-list?per_page=5', 'doctor')
    const rows = (data.page as { list: Row[] }).list
    // Family rows count towards the page size: five rows are patient 6, three relatives and then
    // patient 7.
    expect(rows.map((r) => [r.id, r.patient_type])).toEqual([
      [6, 'patient'],
      [501, 'family_member'],
      [502, 'family_member'],
      [503, 'family_member'],
      [7, 'patient'],
    ])
    // The key has to be absent, not null.
    expect(rows[1]).not.toHaveProperty('status')
    expect(rows[1].parent_id).toBe(6)
  })

  it('leaves the family members out when a status is chosen, and counts only the patients', async () => {
    const { data } = await call('GET', '/staff-patients-list?per_page=50&status[]=active')
    expect((data.page as { list: Row[] }).list.every((r) => r.patient_type === 'patient')).toBe(true)
    // The counter for all users is 11 patients; relatives aren't part of it.
    expect((data.statistics as { key: string; value: number }[])[0]).toEqual({ key: 'user-all', name: expect.any(String), value: 11 })
  })
})

describe('the history report', () => {
  // The id and the type have to agree: 501 is a family member, so asking for it as a patient
  // fails, as does leaving the type out.
  it.each([
    ['patient_id=501&patient_type=family_member', 200],
    ['patient_id=6&patient_type=patient', 200],
    ['patient_id=501&patient_type=patient', 422],
    ['patient_id=6', 422],
  ])('%s answers %i', async (query, status) => {
    const reply = await call('GET', `/reports/medical-history?${query}&type=pdf`)
    expect(reply.status).toBe(status)
    if (status === 200) expect(reply.data).toMatch(/^http:\/\/api\.test\/backend\/api\/v2\/files\/[0-9a-f-]{36}$/)
  })
})

describe('the own profile', () => {
  it('keeps the stored picture through a save without one, and answers only for the role in use', async () => {
    const before = await call('GET', '/profile/staff', 'staff')
    // The record read back holds choices as objects, so gender, city and facility are overwritten
    // with the plain values a save takes. Its avatar is an object as well, not a string, which
    // makes this a save without a new picture.
    const { status } = await call('PUT', '/profile/staff', 'staff', { ...before.data, gender: 'female', city_id: 101, facility_id: 1 })
    expect(status).toBe(200)
    expect(((await call('GET', '/profile/staff', 'staff')).data.avatar as { url: string }).url).toMatch(/\/files\/staff-avatar$/)
    // An empty body still gives 403, since the role is checked before the fields.
    expect((await call('PUT', '/profile/admin', 'staff', {})).status).toBe(403)
  })

  it('lets a user delete only their own picture', async () => {
    // The staff account is user 5, so user 1's picture is someone else's.
    expect((await call('DELETE', '/avatar/1', 'staff')).status).toBe(403)
    expect((await call('DELETE', '/avatar/5', 'staff')).status).toBe(200)
    expect((await call('GET', '/profile/staff', 'staff')).data.avatar).toEqual({ url: null })
  })
})
