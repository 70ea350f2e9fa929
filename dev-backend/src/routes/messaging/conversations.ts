/*
 * Shows what the signed-in account and one other person have written to each other, and sends new
 * messages. Both routes work on `db.messaging.messages`: a message is stored as unread, and
 * becomes read when its receiver opens the conversation with the sender.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { personOf } from '../../people'
import { roleOptions } from '../../seed/users'
import { now } from '../../clock'


/** The first words of a message's text, as the list previews it. */
const previewOf = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 60)

export function registerConversations(api: Hono) {
  // Reading a conversation is what marks its messages to the reader as read.
  api.get('/messages/filter-by-user-id/:id', (c) => {
    const me = c.get('session').account.id
    const other = personOf(Number(c.req.param('id')))
    if (!other) return fail(c, 404, 'User not found.')
    // Both directions are needed, or one side of the conversation would be missing.
    const exchanged = db.messaging.messages.filter(
      (m) => (m.senderId === me && m.receiverId === other.id) || (m.senderId === other.id && m.receiverId === me),
    )
    // `filter` copies the array but not the messages, so this changes the stored ones. The
    // reader's own messages are left alone, as they wait for the other person to read them.
    for (const m of exchanged) if (m.receiverId === me) m.isRead = true
    const role = other.roles[0]?.name
    return ok(c, {
      id: other.id,
      first_name: other.firstName,
      last_name: other.lastName,
      avatar: { url: null },
      role: role ? roleOptions[role] : null,
      messages: exchanged.map((m) => ({ id: m.id, content: m.content, created_at: m.createdAt, is_me: m.senderId === me })),
    })
  })

  api.post('/messages', async (c) => {
    const me = c.get('session').account.id
    const body = await c.req.json<{ message_content?: unknown; receiver_id?: unknown; receiver_role?: unknown }>()
    const receiver = personOf(Number(body.receiver_id))
    const content = typeof body.message_content === 'string' ? body.message_content : ''
    if (!receiver || receiver.id === me) return fail(c, 422, 'The receiver is invalid.', { receiver_id: ['المستلم غير صالح.'] })
    // The receiver must hold the role the message is addressed to.
    if (!receiver.roles.some((r) => r.name === body.receiver_role)) {
      return fail(c, 422, 'The receiver role is invalid.', { receiver_role: ['دور المستلم غير صالح.'] })
    }
    const { messages } = db.messaging
    // The subject is cut from the content: `<p>Hello <b>you</b></p>` becomes `Hello you`, with at
    // most 60 characters kept.
    messages.push({
      id: Math.max(0, ...messages.map((m) => m.id)) + 1,
      senderId: me,
      receiverId: receiver.id,
      subject: previewOf(content),
      content,
      createdAt: new Date(now()).toISOString(),
      isRead: false,
    })
    return ok(c, { receiver_id: receiver.id }, 'تم إرسال الرسالة.')
  })
}
