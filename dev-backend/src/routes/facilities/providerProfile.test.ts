/*
 * Tests the provider profile routes through the whole app, with requests that carry a session
 * token, a role and a current facility, and tests weekOf directly for the weeks it must refuse.
 * Two provider sessions with different facilities show that one provider's data does not reach the
 * other. The database is reset before each test, so expected seed values such as the two stored
 * services hold whatever ran earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { weekOf } from './providerProfile'

const app = createApp()

/**
 * The facility is what selects the profile, so drug works on provider 5 and lab on provider 7. The
 * super administrator has none and sends no FACILITY-ID header.
 */
const sessions = {
  drug: { token: 'msp-drug', role: 'medical-service-provider', facility: '5' },
  lab: { token: 'msp-lab', role: 'medical-service-provider', facility: '7' },
  superAdmin: { token: 'super-admin', role: 'super-admin' },
} as const

/**
 * Returns the status and only the data part of the reply. A body left undefined sends no body at
 * all, which the GET calls rely on.
 */
async function call(who: keyof typeof sessions, method: string, path: string, body?: unknown) {
  const s: { token: string; role: string; facility?: string } = sessions[who]
  const headers: Record<string, string> = { Authorization: `Bearer dev-token-${s.token}`, 'current-role': s.role, 'Content-Type': 'application/json' }
  if (s.facility) headers['FACILITY-ID'] = s.facility
  const reply = await app.request(`/backend/api/v2/medical-service-provider${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data }
}

/**
 * Returns the id of the stored file, which is what the news picture route expects in its list.
 */
async function upload(name: string) {
  const form = new FormData()
  form.append('file', new File(['picture'], name, { type: 'image/png' }))
  const reply = await app.request('/backend/api/v2/files', {
    method: 'POST',
    headers: { Authorization: 'Bearer dev-token-msp-drug', 'current-role': 'medical-service-provider', 'FACILITY-ID': '5' },
    body: form,
  })
  return ((await reply.json()) as { data: string }).data
}

/**
 * The valid base week: the refused cases change it in one place, so a refusal can be traced to
 * that change. It is also the week the lab provider starts with.
 */
const closed = { Saturday: {}, Sunday: {}, Monday: {}, Tuesday: {}, Wednesday: {}, Thursday: {}, Friday: {} }

beforeEach(() => resetDb())

describe("a provider's own profile", () => {
  it("keeps each provider's services apart, in the order sent", async () => {
    expect((await call('drug', 'POST', '/services/', { services: ['ب', 'أ'] })).status).toBe(200)
    // Titles are sent as plain strings and read back as objects. They are sent in reverse
    // alphabetical order, so a route that sorted them would fail here.
    expect((await call('drug', 'GET', '/services/')).data).toEqual([{ title: 'ب' }, { title: 'أ' }])
    expect((await call('lab', 'GET', '/services/')).data).toEqual([])
  })

  it.each([
    ['a repeated title', { services: ['أ', 'أ'] }],
    ['an empty title', { services: [' '] }],
    ['no list', {}],
  ])('refuses services with %s and keeps the stored ones', async (_case, body) => {
    expect((await call('drug', 'POST', '/services/', body)).status).toBe(422)
    // These are the seeded services; finding them unchanged shows that a refused body wrote
    // nothing.
    expect((await call('drug', 'GET', '/services/')).data).toEqual([{ title: 'قياس ضغط الدم' }, { title: 'توصيل الأدوية' }])
  })

  it('lists the news pictures sent, a listed one keeping its date; an unknown file id is refused', async () => {
    const first = await upload('first.png')
    await call('drug', 'POST', '/files/', { files: [first] })
    const [listed] = (await call('drug', 'GET', '/files/')).data as { date: string }[]
    const second = await upload('second.png')
    // The new picture goes in front of the old one, so the test separates the order of the list,
    // which follows the request, from the date, which must stay with its picture.
    await call('drug', 'POST', '/files/', { files: [second, first] })
    const files = (await call('drug', 'GET', '/files/')).data as { id: string; url: string; date: string }[]
    expect(files.map(({ id, url }) => [id, url])).toEqual([second, first].map((id) => [id, `/backend/api/v2/files/${id}`]))
    // Index 1 is the first picture, now in second place; its date must be the one read before the
    // second request.
    expect(files[1].date).toBe(listed.date)
    expect((await call('drug', 'POST', '/files/', { files: ['unknown'] })).status).toBe(422)
  })

  it('stores a whole week and reads it back as sent', async () => {
    // Friday runs from 21:00 to 05:00 past midnight, so an end earlier than the start must be
    // accepted.
    const week = { ...closed, Saturday: { from: '05:00', to: '13:00' }, Friday: { from: '21:00', to: '05:00' } }
    expect((await call('drug', 'POST', '/working-times/', { week_days: week })).status).toBe(200)
    expect((await call('drug', 'GET', '/working-times/')).data).toEqual(week)
  })

  // The first case has one key instead of seven. The second has eight, since "saturday" in lower
  // case is added beside the real day and does not replace it.
  it.each([
    ['a missing day', { Saturday: {} }],
    ['an unknown day', { ...closed, saturday: {} }],
    ['a day without its end', { ...closed, Monday: { from: '05:00' } }],
    ['an hour of 24', { ...closed, Monday: { from: '24:00', to: '05:00' } }],
    ['a one-digit hour', { ...closed, Monday: { from: '5:00', to: '13:00' } }],
    ['equal times', { ...closed, Monday: { from: '05:00', to: '05:00' } }],
  ])('refuses a week with %s', (_case, week) => {
    expect(weekOf(week)).toBeUndefined()
  })

  it('answers only a provider user, from his current facility; his general record is his own provider only', async () => {
    expect((await call('superAdmin', 'GET', '/working-times/')).status).toBe(403)
    expect((await call('lab', 'GET', '/working-times/')).data).toEqual(closed)
    expect((await call('lab', 'GET', '/7/')).status).toBe(200)
    // Provider 5 exists, yet the lab user gets 404 and not 403, the same answer as for an id that
    // is not registered.
    expect((await call('lab', 'GET', '/5/')).status).toBe(404)
    expect((await call('lab', 'PUT', '/5/', {})).status).toBe(404)
  })
})
