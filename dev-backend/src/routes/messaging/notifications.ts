/*
 * Opens a single notification and creates new ones. Both routes work on the list in db.messaging,
 * which the folder lists also read: the reader ids stored on opening lower the unread count there,
 * and a created entry shows up in the sender's sent folder and in the inbox of the receiving role.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { fixedLists } from '../../seed/dropdown'
import { nameFieldsOf, rolesOf } from '../../people'
import { SYSTEM_SENDER } from '../../seed/messaging'
import { roleOptions } from '../../seed/users'
import type { RoleName } from '../../seed/accounts'
import { now } from '../../clock'

/**
 * Anything that is not a string counts as empty, so a number or null fails the required checks
 * below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export function registerNotifications(api: Hono) {
  // Registered after the folder lists, whose names would otherwise read as ids.
  api.get('/notifications/:id{[0-9]+}', (c) => {
    const { account, role } = c.get('session')
    const notification = db.messaging.notifications.find((n) => n.id === Number(c.req.param('id')))
    // Readable by holders of the receiving role and by the sender. A sender without that role can
    // open it but is not recorded as a reader.
    if (!notification || (notification.receiverRole !== role.name && notification.senderId !== account.id)) {
      return fail(c, 404, 'Notification not found.')
    }
    // Opening a received notification is what marks it read.
    if (notification.receiverRole === role.name && !notification.readBy.includes(account.id)) notification.readBy.push(account.id)
    const sender = db.accounts.find((a) => a.id === notification.senderId)
    // An account may hold several roles; the first one is shown. An unknown sender gets an empty
    // name and a null role.
    const senderRole = sender && rolesOf(sender.id)[0]?.name
    return ok(c, {
      subject: notification.subject,
      content: notification.content,
      created_at: notification.createdAt,
      sender_first_name: notification.senderId === SYSTEM_SENDER ? 'النظام' : (sender ? nameFieldsOf(sender.id).first_name : ''),
      sender_role: notification.senderId === SYSTEM_SENDER ? { key: 'system', value: 'النظام' } : senderRole ? roleOptions[senderRole] : null,
    })
  })

  api.post('/notifications', async (c) => {
    const { account, role } = c.get('session')
    if (role.name === 'patient' || role.name === 'inactive-patient') return fail(c, 403, 'Forbidden for this role.')
    const body = await c.req.json<{ content?: unknown; subject?: unknown; receiver_role?: unknown }>()
    // Collects every invalid field before replying, so a form can mark them all at once.
    const errors: Record<string, string[]> = {}
    if (!text(body.subject)) errors.subject = ['الموضوع مطلوب.']
    if (!text(body.content)) errors.content = ['النص مطلوب.']
    // Keys are compared as strings. If the option list is absent, no role is accepted.
    const notifiable = (fixedLists['notifiable-roles'] ?? []).map((o) => String(o.key))
    if (!notifiable.includes(String(body.receiver_role))) errors.receiver_role = ['الدور غير صالح.']
    if (Object.keys(errors).length > 0) return fail(c, 422, 'The notification is invalid.', errors)
    const { notifications } = db.messaging
    // One above the highest id in use; the 0 makes the first id 1 when the list is empty.
    const id = Math.max(0, ...notifications.map((n) => n.id)) + 1
    // The subject is stored trimmed, the content exactly as sent. The empty readBy makes it unread
    // for everyone in the role.
    notifications.push({
      id,
      senderId: account.id,
      receiverRole: body.receiver_role as RoleName,
      subject: text(body.subject),
      content: body.content as string,
      createdAt: new Date(now()).toISOString(),
      readBy: [],
    })
    return ok(c, { id }, 'تم إرسال الإشعار.')
  })
}
