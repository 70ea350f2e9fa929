/*
 * Checks the lists of received notifications and messages over HTTP: unread counts, paging, one
 * row per partner, and the refusal without a session. `get` sends a request as one of the
 * `sessions`. The expected numbers are those of the seed, hence the reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()

const sessions = {
  doctor: { token: 'dev-token-doctor', role: 'doctor', facility: '1' },
  patient: { token: 'dev-token-patient', role: 'patient' },
  staff: { token: 'dev-token-staff', role: 'staff', facility: '1' },
} as const

/**
 * Rows are loosely typed because notifications and messages share this reply shape; tests narrow
 * the fields they need.
 */
interface InboxReply {
  data: { statistics: { unread_count: number }; page: { list: Record<string, unknown>[]; total: number; pageNumber: number; pageSize: number } }
}

/**
 * The facility header is sent only for sessions that name a facility; the patient's does not.
 */
async function get(path: string, who: { token: string; role: string; facility?: string }) {
  const headers: Record<string, string> = { Authorization: `Bearer ${who.token}`, 'current-role': who.role }
  if (who.facility) headers['FACILITY-ID'] = who.facility
  const reply = await app.request(`/backend/api/v2${path}`, { headers })
  return { status: reply.status, body: (await reply.json()) as InboxReply }
}

beforeEach(() => resetDb())

describe('inbox lists', () => {
  it.each([
    ['doctor', 100],
    ['patient', 99],
    ['staff', 0],
  ] as const)('the received notifications of the %s hold %i unread', async (who, unread) => {
    // The page holds 10 entries, yet 100 unread are expected for the doctor: the count covers the
    // whole list, not the page.
    const { status, body } = await get('/notifications/received_box?notificationType=received_box&page=1&per_page=10&filter=', sessions[who])
    expect(status).toBe(200)
    expect(body.data.statistics.unread_count).toBe(unread)
  })

  it('pages the notifications by page and per_page', async () => {
    // Page 3 of 25 covers entries 51 to 75 of the 103, so it is full.
    const { body } = await get('/notifications/received_box?page=3&per_page=25', sessions.doctor)
    expect(body.data.page).toMatchObject({ total: 103, pageNumber: 3, pageSize: 25 })
    expect(body.data.page.list).toHaveLength(25)
    expect(body.data.page.list[0]).toMatchObject({ is_read: false, from: { first_name: 'سارة' } })
  })

  it('lists one message row per partner with the unread messages counted', async () => {
    const { body } = await get('/messages?page=1&per_page=10&filter=', sessions.doctor)
    expect(body.data.statistics.unread_count).toBe(3)
    // `toEqual` fixes the order of the partners as well as their number.
    expect(body.data.page.list.map((row) => (row.contact as { id: number }).id)).toEqual([6, 5, 1, 9])
  })

  it('refuses a request without a session', async () => {
    // Calls the app directly, since `get` would add the authorization header.
    const reply = await app.request('/backend/api/v2/messages')
    expect(reply.status).toBe(401)
  })
})
