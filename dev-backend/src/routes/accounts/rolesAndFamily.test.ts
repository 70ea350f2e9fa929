/*
 * Exercises role management and family members through the full app, with session headers built
 * from short slugs. The role tests compare replies with the store, or with what another route then
 * returns, to show that a grant reaches every reader. The family tests check who may see a member
 * and which birthday is accepted. Seeded users are addressed by id, so every test relies on the
 * reset that runs before it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { roleNamesOf } from '../../people'

/**
 * One app serves all the tests; resetting the store between them is enough.
 */
const app = createApp()
/** A seeded session: the account's token slug, and its role when the slug is not the role. */
const as = (slug: string) => {
  // 'patient' gives both token and role, while 'first-login:patient' gives the token part
  // first-login with the role patient.
  const [token, role = token] = slug.split(':')
  return { Authorization: `Bearer dev-token-${token}`, 'current-role': role, 'Content-Type': 'application/json' }
}

const call = async (method: string, path: string, role: string, body?: unknown) => {
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as { data: unknown; errors?: Record<string, string[]> } }
}

beforeEach(() => resetDb())

describe('roles', () => {
  it('lists the offered roles with what the user holds, the doctor item with its licences', async () => {
    // User 25 holds three of the four offered roles, so one reply covers the plain, doctor and
    // staff forms of an item.
    const { status, body } = await call('GET', '/roles/25/patient/', 'admin')
    expect(status).toBe(200)
    expect(body.data).toEqual([
      { key: 'local-admin', value: 'المدير المحلي', has: false },
      expect.objectContaining({ key: 'doctor', has: true, licences: [expect.objectContaining({ code: 'IQ-30025' })] }),
      expect.objectContaining({ key: 'staff', has: true, facility: expect.objectContaining({ name: { key: 1, value: 'مستشفى بغداد التخصصي' } }) }),
      { key: 'patient', value: 'مريض', has: true },
    ])
  })

  it.each([
    ['a doctor without its fields', [{ role: 'doctor', facility_id: 1 }], 'target_roles.0.doctor_fields'],
    ['staff without a facility', [{ role: 'patient' }, { role: 'staff' }], 'target_roles.1.facility_id'],
    ['a role the page does not give', [{ role: 'super-admin' }], 'target_roles.0.role'],
  ])('refuses %s from the patient page', async (_case, target_roles, field) => {
    const { status, body } = await call('POST', '/roles/17/patient/', 'admin', { target_roles })
    expect(status).toBe(422)
    expect(Object.keys(body.errors ?? {})).toEqual([field])
    // In the staff case the first grant is valid by itself, so unchanged roles show that the list
    // is refused as a whole.
    expect(roleNamesOf(17)).toEqual(['patient'])
  })

  it('saves the ticked roles and keeps the ones the page does not manage', async () => {
    // The grant has no facility, which is accepted because the request comes from the doctor page,
    // not the patient page.
    const { status } = await call('POST', '/roles/4/doctor/', 'admin', { target_roles: [{ role: 'staff' }] })
    expect(status).toBe(200)
    // medical-service-provider was not in the request but is outside the offered roles, so it must
    // survive.
    expect(roleNamesOf(4)).toEqual(['medical-service-provider', 'staff'])
    expect((await call('GET', '/roles/4/doctor/', 'doctor')).status).toBe(403)
  })

  it('a doctor role granted from the patient page starts the doctor record that doctor management reads', async () => {
    // The grant sends bare ids; the reply further down must show them resolved to options, such as
    // speciality 3 with its Arabic name.
    const doctor_fields = { title: 'specialist', speciality_id: 3, sub_speciality: 31, licences: [{ code: 'JO-1717', country_id: 4 }] }
    const target_roles = [{ role: 'patient' }, { role: 'doctor', facility_id: 2, doctor_fields }]
    expect((await call('POST', '/roles/17/patient/', 'admin', { target_roles })).status).toBe(200)
    // Read through the doctor management route, so the test covers the stored record and not just
    // the status of the grant.
    expect((await call('GET', '/users/doctor/17', 'admin')).body.data).toMatchObject({
      title: { key: 'specialist' },
      speciality: { key: 3, value: 'القلب' },
      sub_speciality: { key: 31 },
      licences: [{ country: { key: 4, value: 'الأردن' }, code: 'JO-1717' }],
      facility: [{ name: { key: 2 } }],
    })
  })
})

describe('family members', () => {
  it('shows a member only to its owner among patients', async () => {
    expect((await call('GET', '/family-members/501', 'patient')).status).toBe(200)
    // Another patient gets 404, not 403.
    expect((await call('GET', '/family-members/501', 'first-login:patient')).status).toBe(404)
    // Staff may see a member they do not own, and the reply names the owner in reference.
    expect((await call('GET', '/family-members/501', 'staff')).body.data).toMatchObject({ reference: { id: 6, user_id: 'U-1006' } })
  })

  it('refuses a birthday after today', async () => {
    // One day is 86,400,000 ms; the first ten characters of the ISO string are the date in UTC.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)
    // The other fields are either filled or blank where that is allowed, so birthday must be the
    // only error.
    const body = { first_name: 'علي', last_name: 'ت', gender: 'male', relationship: 'child', birthday: tomorrow, national_id: '', email: '', phone_number: '' }
    const { status, body: reply } = await call('POST', '/family-members', 'patient', body)
    expect(status).toBe(422)
    expect(Object.keys(reply.errors ?? {})).toEqual(['birthday'])
  })
})
