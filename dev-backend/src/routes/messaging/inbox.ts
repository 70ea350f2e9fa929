/*
 * Serves the inbox lists: direct messages grouped into conversations, and the received or sent
 * notification folder. Each handler takes the account from the session, builds rows from the
 * shared db, filters them by the query text and hands rows and query to pageOf. The unread counts
 * are taken before the text filter, so searching does not change them. Stored data is only read
 * here.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { ok, pageOf } from '../../reply'
import type { Account } from '../../seed/accounts'
import { SYSTEM_SENDER, type Message, type Notification } from '../../seed/messaging'
import { nameFieldsOf } from '../../people'

/**
 * An account that is not found becomes id 0, so the row is still built with its usual shape.
 */
const person = (account: Account | undefined) => ({ id: account?.id ?? 0, ...nameFieldsOf(account?.id ?? 0), avatar: { url: null } })

const accountOf = (id: number) => db.accounts.find((a) => a.id === id)

/**
 * An absent or empty filter lets the row through; otherwise one text containing it, in any letter
 * case, is enough.
 */
const matches = (filter: string | undefined, ...texts: string[]) =>
  !filter || texts.some((text) => text.toLowerCase().includes(filter.toLowerCase()))

/** The latest message with each partner, newest first. */
function conversations(me: number): { partner: number; last: Message }[] {
  const latest = new Map<number, Message>()
  for (const m of db.messaging.messages) {
    if (m.senderId !== me && m.receiverId !== me) continue
    // A message someone sends to their own account yields that account as partner.
    const partner = m.senderId === me ? m.receiverId : m.senderId
    const known = latest.get(partner)
    // Messages may be stored in any order, since the later createdAt wins; on a tie the one met
    // first stays. The comparison is textual, so the timestamps must share one sortable format
    // such as ISO in UTC.
    if (!known || known.createdAt < m.createdAt) latest.set(partner, m)
  }
  return [...latest].map(([partner, last]) => ({ partner, last })).sort((a, b) => b.last.createdAt.localeCompare(a.last.createdAt))
}

function notificationRow(n: Notification, me: number) {
  return {
    id: n.id,
    subject: n.subject,
    content: n.content,
    created_at: n.createdAt,
    is_read: n.readBy.includes(me),
    from: n.senderId === SYSTEM_SENDER ? { ...person(undefined), first_name: 'النظام' } : person(accountOf(n.senderId)),
  }
}

export function registerInbox(api: Hono) {
  api.get('/messages', (c) => {
    const session = c.get('session')
    const me = session.account.id
    const query = c.req.query()
    const rows = conversations(me)
      .map(({ partner, last }) => ({
        id: last.id,
        contact: person(accountOf(partner)),
        subject: last.subject,
        content: last.content,
        created_at: last.createdAt,
        is_read: last.senderId === me || last.isRead,
      }))
      .filter((row) => matches(query.filter, row.subject, row.contact.first_name, row.contact.last_name))
    // Counts messages, not conversations: three unread ones from one partner add 3 here but show
    // as one row.
    const unread = db.messaging.messages.filter((m) => m.receiverId === me && !m.isRead).length
    return ok(c, { statistics: { unread_count: unread }, page: pageOf(rows, query) })
  })

  // The pattern admits just the two folder names, so a numeric id does not match this route.
  api.get('/notifications/:folder{received_box|sent_box}', (c) => {
    const session = c.get('session')
    const me = session.account.id
    const query = c.req.query()
    const received = c.req.param('folder') === 'received_box'
    // Received notifications belong to a role, so accounts with the same role name share them;
    // sent ones belong to the account.
    const folder = db.messaging.notifications.filter((n) => (received ? n.receiverRole === session.role.name : n.senderId === me))
    const rows = folder.map((n) => notificationRow(n, me)).filter((row) => matches(query.filter, row.subject))
    const unread = received ? folder.filter((n) => !n.readBy.includes(me)).length : 0
    return ok(c, { statistics: { unread_count: unread }, page: pageOf(rows, query) })
  })
}
