/*
 * Exercises messages, notifications, channel settings and comment moderation by sending requests
 * straight to the app, without a listening server. The call helper turns one of the seeded
 * sessions into headers and returns status and parsed body. Expected ids, counts and list orders
 * come from the seed data, so changing the seeds can break these tests. The database is reset
 * before each test, which lets the tests write freely and run in any order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { personOf } from '../../people'

const app = createApp()

/**
 * The roles and facilities here must agree with those the seed gives the accounts behind the
 * tokens. The const assertion keeps the entries distinct, so that checking for the facility key
 * narrows the type in call.
 */
const sessions = {
  superAdmin: { token: 'dev-token-super-admin', role: 'super-admin' },
  admin: { token: 'dev-token-admin', role: 'admin' },
  localAdmin: { token: 'dev-token-local-admin', role: 'local-admin', facility: '1' },
  doctor: { token: 'dev-token-doctor', role: 'doctor', facility: '1' },
  patient: { token: 'dev-token-patient', role: 'patient' },
  staff: { token: 'dev-token-staff', role: 'staff', facility: '1' },
} as const
type Who = (typeof sessions)[keyof typeof sessions]

async function call(method: string, path: string, who: Who, body?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${who.token}`, 'current-role': who.role, 'Content-Type': 'application/json' }
  // Only sessions tied to a facility send this header; the others leave it out entirely.
  if ('facility' in who) headers['FACILITY-ID'] = who.facility
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  // Replies of many shapes: each test reads the fields it checks.
  return { status: reply.status, body: await reply.json() }
}

/**
 * Works for the message list and both notification folders, because they reply with the same
 * statistics shape.
 */
const unread = async (path: string, who: Who) => (await call('GET', path, who)).body.data.statistics.unread_count as number

beforeEach(() => resetDb())

describe('reading marks read', () => {
  it('a conversation clears the unread messages from that partner only', async () => {
    // The doctor starts with three unread messages. Opening the conversation with account 6 clears
    // the single unread one from there, so 2 remain from other partners.
    expect(await unread('/messages', sessions.doctor)).toBe(3)
    const { body } = await call('GET', '/messages/filter-by-user-id/6', sessions.doctor)
    expect(body.data).toMatchObject({ id: 6, role: { key: 'patient' } })
    // The order matters: the patient's message comes first, then the doctor's own.
    expect(body.data.messages.map((m: { is_me: boolean }) => m.is_me)).toEqual([false, true])
    expect(await unread('/messages', sessions.doctor)).toBe(2)
  })

  it('a received notification counts once as read; one of another role is not found', async () => {
    expect(await unread('/notifications/received_box', sessions.localAdmin)).toBe(1)
    // Relies on the system notification being first in the local admin's list.
    const system = (await call('GET', '/notifications/received_box', sessions.localAdmin)).body.data.page.list[0]
    const { body } = await call('GET', `/notifications/${system.id}`, sessions.localAdmin)
    expect(body.data.sender_role).toEqual({ key: 'system', value: 'النظام' })
    // Opening it a second time must leave the count at 0, as the reader is recorded once.
    await call('GET', `/notifications/${system.id}`, sessions.localAdmin)
    expect(await unread('/notifications/received_box', sessions.localAdmin)).toBe(0)
    // The patient neither sent it nor holds the receiving role, and gets 404 rather than 403, the
    // same answer as for an id that does not exist.
    expect((await call('GET', `/notifications/${system.id}`, sessions.patient)).status).toBe(404)
  })
})

describe('writes', () => {
  it('a sent message opens the conversation it names and shows in it', async () => {
    // Account 5 holds the staff role in the seed, so receiver and role agree.
    const sent = await call('POST', '/messages', sessions.patient, {
      attachments: [], message_content: '<p>مرحبا</p>', parent_id: null, receiver_id: 5, receiver_role: 'staff',
    })
    expect(sent.body.data).toEqual({ receiver_id: 5 })
    const { body } = await call('GET', '/messages/filter-by-user-id/5', sessions.patient)
    // The exact list also proves that the patient and account 5 had no messages before this one.
    expect(body.data.messages).toEqual([expect.objectContaining({ content: '<p>مرحبا</p>', is_me: true })])
  })

  // The second case names an existing account: 5 is staff only, so asking for it as a doctor fails
  // on the pairing of id and role, not on the id.
  it.each([
    ['an unknown receiver', { receiver_id: '', receiver_role: 'staff' }],
    ['a role the receiver does not hold', { receiver_id: 5, receiver_role: 'doctor' }],
  ])('a message to %s is refused', async (_case, target) => {
    const { status } = await call('POST', '/messages', sessions.patient, { attachments: [], message_content: 'x', parent_id: null, ...target })
    expect(status).toBe(422)
  })

  it('a notification to a role reaches its inbox and the sender’s sent folder', async () => {
    const sent = await call('POST', '/notifications', sessions.admin, { content: '<p>نص</p>', subject: 'موضوع', receiver_role: 'staff' })
    const received = (await call('GET', '/notifications/received_box', sessions.staff)).body.data.page.list
    const own = (await call('GET', '/notifications/sent_box', sessions.admin)).body.data.page.list
    // The staff inbox may hold seeded notifications too, so it only has to contain the new id,
    // whereas the admin's sent folder must hold exactly this one.
    expect(received.map((n: { id: number }) => n.id)).toContain(sent.body.data.id)
    expect(own.map((n: { id: number }) => n.id)).toEqual([sent.body.data.id])
    // The three faults are reported together in one reply; admin counts as an invalid receiver
    // role here.
    expect((await call('POST', '/notifications', sessions.admin, { content: '', subject: '', receiver_role: 'admin' })).body.errors).toEqual({
      subject: expect.any(Array), content: expect.any(Array), receiver_role: expect.any(Array),
    })
  })

  it('channel settings are kept per account, unknown keys included', async () => {
    expect((await call('GET', '/notification-settings', sessions.admin)).body.data).toEqual({ available_types: ['panel', 'push'] })
    // Saving replaces the whole list: panel disappears because it is not sent again, and mail is
    // kept as given.
    await call('POST', '/notification-settings', sessions.admin, { available_types: ['push', 'mail'] })
    expect((await call('GET', '/notification-settings', sessions.admin)).body.data).toEqual({ available_types: ['push', 'mail'] })
    // The doctor's own settings are untouched by what the admin saved.
    expect((await call('GET', '/notification-settings', sessions.doctor)).body.data).toEqual({ available_types: ['sms', 'panel'] })
  })
})

describe('comment moderation', () => {
  // Returns the status keys in list order, so the tests check position as well as value.
  const statuses = async () =>
    (await call('GET', '/comments?page=1&per_page=10', sessions.admin)).body.data.page.list.map((c: { status: { key: string } }) => c.status.key)

  it('approving and withdrawing change the listed status; a new rating waits for moderation', async () => {
    // Comment 1 goes from pending to approved and comment 2 from approved to disapproved; the
    // third stays as it was, and the new rating is appended as pending.
    expect(await statuses()).toEqual(['pending', 'approved', 'disapproved'])
    await call('PUT', '/comments/approve/1', sessions.admin, { id: 1 })
    await call('PUT', '/comments/unapprove/2', sessions.admin, { id: 2 })
    // Appointment 104 is the patient's completed visit, seeded with can_write_comment. The score
    // travels as a string.
    await call('POST', '/rating/104', sessions.patient, { id: 104, comment: 'ممتاز', score: '4' })
    expect(await statuses()).toEqual(['approved', 'disapproved', 'disapproved', 'pending'])
  })

  it('filters by status and is closed to other roles', async () => {
    const { body } = await call('GET', '/comments?status[]=pending', sessions.superAdmin)
    // One of the three seeded comments is pending, so the total reflects the filter and not the
    // whole table.
    expect(body.data.page.total).toBe(1)
    expect(body.data.filters[0].key).toBe('status')
    expect((await call('GET', '/comments', sessions.doctor)).status).toBe(403)
  })

  it('the detail names both parties and the comment', async () => {
    const { body } = await call('GET', '/comments/2', sessions.admin)
    expect(body.data.doctor).toMatchObject({ id: 4, speciality: 'القلب' })
    // The expected age is read from the person record instead of being written out, so it follows
    // the seed.
    expect(body.data.patient).toMatchObject({ id: 6, age: personOf(6)?.age })
    // A score of 0 has to come back as the number 0, not as null or a missing field.
    expect(body.data.comment).toMatchObject({ text: 'تأخر الموعد قليلاً.', score: 0 })
  })
})
