/*
 * Runs the staff and local administrator routes through the whole app against the seeded store.
 * One suite is repeated for both paths, because they share their list, create, read and update
 * behaviour; the two tests after it cover where the kinds differ, namely who may open the list and
 * how much of the facility a record shows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
/**
 * The role serves both as the end of the token and as the current-role header, so each role used
 * here needs a seeded account whose token ends in that name.
 */
const as = (role: string) => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })
interface Reply {
  data: {
    id: number
    page: { list: { id: number }[] }
    statistics: { key: string; value: number }[]
    first_name: string
    mobile: string
    email: string
    facility: object
  }
  message: string
  errors?: Record<string, string[]>
}

const call = async (method: string, path: string, body?: unknown, role = 'admin') => {
  // With no body given, nothing is sent at all; JSON.stringify is skipped so that GET requests
  // stay without one.
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as Reply }
}

const newPerson = {
  first_name: 'سلمى',
  last_name: 'الحداد',
  gender: 'female',
  birthday: '1994-02-03',
  national_id: '',
  email: 'salma@sanvia.test',
  phone: '',
  mobile: '+964-7712345678',
  city_id: 100,
  address: '',
  postal_code: '',
  employee_number: '',
  facility_id: 2,
}

// The tests add and change users in a store shared by the module, and the expected ids and counts
// hold only for fresh seed data.
beforeEach(() => resetDb())

// Each row pairs a path with the ids its list must show, in that order.
describe.each([
  ['/users/staff', [5, 16, 18, 24, 25, 26]],
  ['/users/local-admin', [3, 22]],
])('%s', (path, seeded) => {
  it('lists the seeded members with their facility and counters', async () => {
    const { status, body } = await call('GET', `${path}?page=1&per_page=10&filter=`)
    expect(status).toBe(200)
    expect(body.data.page.list.map((row) => row.id)).toEqual(seeded)
    expect(body.data.page.list[0]).toMatchObject({ hf_name: expect.any(String), hf_id: expect.stringMatching(/^HF-/), mobile: expect.any(String) })
    expect(body.data.statistics[0]).toMatchObject({ key: 'user-all', value: seeded.length })
  })

  it('creates a member that reads back as written, and refuses a taken mobile number or e-mail', async () => {
    const created = await call('POST', path, newPerson)
    expect(created.status).toBe(200)
    const { body } = await call('GET', `${path}/${created.body.data.id}`)
    // Only city_id 100 was sent: state 10 and country 1 are worked out from the city, and the
    // blank national_id reads back as null.
    expect(body.data).toMatchObject({
      first_name: 'سلمى',
      gender: { key: 'female' },
      mobile: '+964-7712345678',
      city: { key: 100 },
      state: { key: 10 },
      country: { key: 1 },
      national_id: null,
      facility: { name: { key: 2, value: 'عيادة الكرخ' }, type: { key: 'clinic' } },
    })
    // The e-mail belongs to the member created above and differs only in case, so this also proves
    // that case is ignored. The mobile number is a seeded one. Both errors have to come back
    // together, mobile first.
    const again = await call('POST', path, { ...newPerson, email: 'SALMA@sanvia.test', mobile: '+964-7901000005' })
    expect(again.status).toBe(422)
    expect(Object.keys(again.body.errors ?? {})).toEqual(['mobile', 'email'])
  })

  it('updates a member, keeping their own mobile number, and answers 404 for another kind', async () => {
    const [id] = seeded
    const { body: record } = await call('GET', `${path}/${id}`)
    // Sending back the member's own mobile number and e-mail must not count as taken; the check
    // has to leave out the record being updated.
    const update = await call('PUT', `${path}/${id}`, { ...newPerson, mobile: record.data.mobile, email: record.data.email, id })
    expect(update.status).toBe(200)
    expect((await call('GET', `${path}/${id}`)).body.data.first_name).toBe('سلمى')
    // User 6 exists but is a patient, so neither kind's routes may find them.
    expect((await call('GET', `${path}/6`)).status).toBe(404)
  })
})

it('keeps the local administrators from the local administrator list but lets them manage staff', async () => {
  expect((await call('GET', '/users/local-admin', undefined, 'local-admin')).status).toBe(403)
  expect((await call('GET', '/users/staff', undefined, 'local-admin')).status).toBe(200)
})

it('gives a staff record its facility place and a local administrator record none', async () => {
  expect((await call('GET', '/users/staff/5')).body.data.facility).toEqual({
    name: { key: 1, value: 'مستشفى بغداد التخصصي' },
    type: { key: 'hospital', value: 'مستشفى' },
    country: { key: 1, value: 'العراق' },
    state: { key: 10, value: 'بغداد' },
    city: { key: 101, value: 'الرصافة' },
  })
  // Exact keys are compared here, since a subset match would let a stray country, state or city
  // through.
  expect(Object.keys((await call('GET', '/users/local-admin/3')).body.data.facility)).toEqual(['name', 'type'])
})
