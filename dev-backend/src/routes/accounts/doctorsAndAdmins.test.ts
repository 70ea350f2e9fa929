/*
 * Runs the doctor and administrator routes through the whole app, from request to JSON reply,
 * without opening a port. Most cases write with one request and read back with another, so they
 * check what was stored and not only the reply. The shared bodies person and doctor are valid as
 * they stand, and a case changes just the field it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
/**
 * The role name picks both the token and the current role, so a test switches user by naming
 * another role.
 */
const as = (role: string) => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })
type Record_ = Record<string, unknown>
interface Reply {
  data: Record_ & { id: number; page: { list: Record_[] } }
  errors?: Record<string, string[]>
}

/**
 * The role defaults to the super administrator, whom both kinds of route admit. A call without a
 * body sends none at all, not the text "undefined".
 */
const call = async (method: string, path: string, body?: unknown, role = 'super-admin') => {
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as Reply }
}

/**
 * The blank fields are deliberate input: the administrator cases spread this object and expect
 * 200, so blanks must be accepted there.
 */
const person = {
  first_name: 'سلمى',
  last_name: 'الحداد',
  gender: 'female',
  birthday: '1994-02-03',
  national_id: '',
  email: '',
  phone: '',
  mobile: '+964-7712345678',
  city_id: '',
  address: '',
  postal_code: '',
}

/**
 * The order of facility_id matters, since the list shows a doctor at the first one: here 2, and so
 * HF-2.
 */
const doctor = {
  ...person,
  speciality: 3,
  sub_speciality: 31,
  title: 'specialist',
  licences: [{ code: 'IQ-9001', country_id: 4 }],
  website: '',
  shaba_number: '',
  facility_id: [2, 20],
  office_information: { address: 'المنصور', city_id: 100, phone: '' },
}

// Needed because cases change shared data: one gives doctor 4 the facilities 20 and 1, while
// another expects to read 1 and 2.
beforeEach(() => resetDb())

describe('doctors', () => {
  it('reads the seeded doctor with his licences and his facilities in order, with their places', async () => {
    const { body } = await call('GET', '/users/doctor/4')
    // toMatchObject ignores extra keys of an object but compares the length of arrays, so exactly
    // three licences and two facilities must come back, in this order.
    expect(body.data).toMatchObject({
      licences: [
        { country: { key: 1 }, code: 'IQ-20417' },
        { country: { key: 4 }, code: 'JO-5581' },
        { country: { key: 5 }, code: 'DE-99012' },
      ],
      office_information: { city: { key: 100 }, state: { key: 10 }, country: { key: 1 } },
      facility: [
        { name: { key: 1 }, facility_id: 'HF-1', type: { key: 'hospital' }, city: { key: 101 } },
        { name: { key: 2 }, facility_id: 'HF-2', type: { key: 'clinic' } },
      ],
    })
  })

  it('creates a doctor that reads back as written and lists him at his first facility', async () => {
    const created = await call('POST', '/users/doctor', doctor, 'local-admin')
    expect(created.status).toBe(200)
    const { body } = await call('GET', `/users/doctor/${created.body.data.id}`)
    expect(body.data).toMatchObject({
      speciality: { key: 3 },
      sub_speciality: { key: 31 },
      title: { key: 'specialist' },
      licences: [{ country: { key: 4 }, code: 'IQ-9001' }],
      facility: [{ name: { key: 2 } }, { name: { key: 20 } }],
      office_information: { city: { key: 100 }, address: 'المنصور' },
    })
    // Asks for 50 rows so that the new doctor is on the page that is searched.
    const list = await call('GET', '/users/doctor?page=1&per_page=50&filter=')
    expect(list.body.data.page.list.find((row) => row.id === created.body.data.id)).toMatchObject({ hf_name: 'عيادة الكرخ', hf_id: 'HF-2' })
  })

  it.each([
    ['no facility', { facility_id: [] }, 'facility_id'],
    ['an unknown facility', { facility_id: [999] }, 'facility_id'],
    ['no licence number', { licences: [{ code: '', country_id: 1 }] }, 'licences'],
  ])('refuses a doctor with %s', async (_case, change, field) => {
    const { status, body } = await call('POST', '/users/doctor', { ...doctor, ...change })
    expect(status).toBe(422)
    // The error keys must equal this one field, which also proves that the unchanged rest of the
    // body is accepted.
    expect(Object.keys(body.errors ?? {})).toEqual([field])
  })

  it('replaces the facilities of a doctor and refuses an empty list or a user who is no doctor', async () => {
    expect((await call('PUT', '/doctors/facility-management', { facility_id: [20, 1], user_id: '4' }, 'admin')).status).toBe(200)
    const { body } = await call('GET', '/users/doctor/4')
    expect((body.data.facility as { name: { key: number } }[]).map((f) => f.name.key)).toEqual([20, 1])
    expect((await call('PUT', '/doctors/facility-management', { facility_id: [], user_id: '4' })).status).toBe(422)
    // Facility 1 is a known one, so the 404 comes from user 5 not being a doctor and not from the
    // list.
    expect((await call('PUT', '/doctors/facility-management', { facility_id: [1], user_id: '5' })).status).toBe(404)
  })
})

describe('administrators', () => {
  it('are managed by the super administrator only', async () => {
    expect((await call('GET', '/users/admin', undefined, 'admin')).status).toBe(403)
    expect((await call('GET', '/users/admin')).status).toBe(200)
  })

  it.each([
    ['every facility', null, null],
    ['an emptied list', [], []],
    ['a chosen list', [20, 1], [20, 1]],
  ])('keeps %s as sent', async (_case, facilities, stored) => {
    const created = await call('POST', '/users/admin', { ...person, employee_number: '', facilities })
    expect(created.status).toBe(200)
    const { body } = await call('GET', `/users/admin/${created.body.data.id}`)
    const read = body.data.facilities as { id: number }[] | null
    // Null is kept apart from an empty array, as the two are different answers: every facility
    // against none.
    expect(read === null ? null : read.map((f) => f.id)).toEqual(stored)
  })

  it('leaves out the facilities an administrator already has when asked to', async () => {
    // Calls the app directly because this reply holds its rows in data.list, not in data.page.list
    // as the Reply type says.
    const offered = async (query: string) => {
      const reply = await app.request(`/backend/api/v2/infinite/hf?${query}`)
      return ((await reply.json()) as { data: { list: { id: number }[] } }).data.list.map((f) => f.id)
    }
    // The two expectations belong together: 20 is offered with the flag off, so the flag is what
    // removes it.
    expect(await offered('user_id=2&exclude_assigned=1')).not.toContain(20)
    expect(await offered('user_id=2&exclude_assigned=0')).toContain(20)
  })
})
