/*
 * Checks the user list and the status change against the seeded store of 30 users. The list tests
 * cover paging, counters, search, filters and access; the status tests send an approval and then
 * read the list again, so that they see what an administrator would see. Expected ids and totals
 * come from the seed, which is why the store is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
const admin = { Authorization: 'Bearer dev-token-admin', 'current-role': 'admin' }

/**
 * Describes only the parts of the reply that the tests read.
 */
interface UsersReply {
  data: {
    filters: { key: string }[]
    statistics: { key: string; value: number }[]
    page: { list: { id: number; status: { key: string }; all_roles: { key: string }[] }[]; total: number }
  }
}

/**
 * The query is appended as it stands, so it must bring its own question mark. Headers passed in
 * replace the administrator's completely; {} therefore means no session.
 */
async function users(query: string, headers: Record<string, string> = admin) {
  const reply = await app.request(`/backend/api/v2/users${query}`, { headers })
  return { status: reply.status, body: (await reply.json()) as UsersReply }
}

/**
 * Returns the raw response because one test has to look at its headers.
 */
function approve(id: number, body: unknown) {
  return app.request(`/backend/api/v2/users/approval/${id}`, {
    method: 'PUT',
    headers: { ...admin, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
}

beforeEach(() => resetDb())

describe('the all-users list', () => {
  it('lists the people added on request in full pages, each with a new id, until the reset', async () => {
    const more = await app.request('/__dev/more-users', { method: 'POST', body: JSON.stringify({ count: 100 }), headers: { 'Content-Type': 'application/json' } })
    expect(more.status).toBe(200)
    const { body } = await users('?page=1&per_page=100&filter=')
    // 30 seeded users plus the 100 added make 130, so the second page of 100 holds the remaining
    // 30.
    expect(body.data.page.total).toBe(130)
    expect(body.data.page.list).toHaveLength(100)
    // A repeated id would make the set smaller than the page.
    expect(new Set(body.data.page.list.map((u) => u.id)).size).toBe(100)
    const last = (await users('?page=2&per_page=100&filter=')).body.data.page.list
    expect(last).toHaveLength(30)
    expect(last.every((u) => u.status.key && u.all_roles.length > 0)).toBe(true)
    await app.request('/__dev/reset', { method: 'POST' })
    // Back to the seeded 30, which shows that the added people are gone after the reset.
    expect((await users('?page=1&per_page=10&filter=')).body.data.page.total).toBe(30)
  })

  it('answers a page with the filters on offer and the four counters', async () => {
    const { status, body } = await users('?page=3&per_page=10&filter=')
    expect(status).toBe(200)
    expect(body.data.page.total).toBe(30)
    // Page 3 with 10 per page skips the first 20 users.
    expect(body.data.page.list.map((u) => u.id)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30])
    expect(body.data.filters.map((f) => f.key)).toEqual(['status', 'gender', 'role'])
    // The three status counters add up to the total: 21 + 6 + 3 = 30. They cover the whole list,
    // not the ten rows of this page.
    expect(body.data.statistics).toEqual([
      { key: 'user-all', name: expect.any(String), value: 30 },
      { key: 'user-active', name: expect.any(String), value: 21 },
      { key: 'user-pending', name: expect.any(String), value: 6 },
      { key: 'user-denied', name: expect.any(String), value: 3 },
    ])
  })

  it('narrows by the search text and by the filter lists the client sends', async () => {
    const byName = await users('?filter=%D8%A7%D9%84%D8%B9%D8%B2%D8%A7%D9%88%D9%8A')
    expect(byName.body.data.page.list.map((u) => u.id)).toEqual([12])
    // %5B%5D is an encoded pair of brackets, so status[] is sent twice and arrives as a list.
    // Pending and denied are alternatives, while the role narrows the result further.
    const pending = await users('?status%5B%5D=pending&status%5B%5D=denied&role%5B%5D=doctor&per_page=50')
    expect(pending.body.data.page.list.map((u) => u.id)).toEqual([13, 14, 20, 29])
  })

  it('is for super administrators and administrators only', async () => {
    // A valid session with the wrong role gets 403; no session at all gets 401.
    expect((await users('', { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor', 'FACILITY-ID': '1' })).status).toBe(403)
    expect((await users('', {})).status).toBe(401)
  })
})

describe('changing a user status', () => {
  it('activates a pending user, which the list then shows', async () => {
    const reply = await approve(13, { id: 13, status: 'active' })
    expect(reply.status).toBe(200)
    const { body } = await users('?per_page=50')
    expect(body.data.page.list.find((u) => u.id === 13)?.status.key).toBe('active')
  })

  it('answers 303 without a Location for a user whose financial rule is missing, and changes nothing', async () => {
    const reply = await approve(14, { id: 14, status: 'active' })
    expect(reply.status).toBe(303)
    // With a Location header a browser would follow the redirect and the page would never see the
    // message.
    expect(reply.headers.get('Location')).toBeNull()
    expect(((await reply.json()) as { message: string }).message).not.toBe('')
    const { body } = await users('?per_page=50')
    expect(body.data.page.list.find((u) => u.id === 14)?.status.key).toBe('pending')
    // The missing rule blocks activation only; the same user can still be denied.
    expect((await approve(14, { id: 14, status: 'denied' })).status).toBe(200)
  })

  it('refuses a status other than active or denied, and an unknown user', async () => {
    // Pending is a real status, but this route cannot set it.
    expect((await approve(13, { id: 13, status: 'pending' })).status).toBe(422)
    expect((await approve(999, { id: 999, status: 'active' })).status).toBe(404)
  })
})
