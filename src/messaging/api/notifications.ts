/*
 * Reads one notification and sends new ones. A read maps the server's record to a detail without
 * nulls and marks the cached folder lists as stale, since opening a notification changes what they
 * should show.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { useNotificationsInfiniteQuery } from './inbox'

interface NotificationRecord {
  subject?: string | null
  content?: string | null
  created_at?: string | null
  sender_first_name?: string | null
  sender_role?: { key: string; value: string } | null
}

export interface NotificationDetail {
  subject: string
  content: string
  createdAt: string
  senderFirstName: string
  senderRole: { key: string; value: string }
  fromSystem: boolean
}

/**
 * Any field of the record may be null or absent; each becomes an empty text, so the view can
 * render the detail without checks.
 */
export function notificationFromApi(record: NotificationRecord): NotificationDetail {
  // A missing role gets an empty key, so such a notification does not count as sent by the system.
  const senderRole = record.sender_role ?? { key: '', value: '' }
  return {
    subject: record.subject ?? '',
    content: record.content ?? '',
    createdAt: record.created_at ?? '',
    senderFirstName: record.sender_first_name ?? '',
    senderRole,
    fromSystem: senderRole.key === 'system',
  }
}

/** One notification; opening it is the read signal, so each success refreshes both folders. */
export const useNotificationDetail = createQueryHook<{ id: string }, NotificationDetail>('notification', async ({ id }, signal) => {
  const reply = await apiClient.get<ApiReply<NotificationRecord>>(buildPath('/notifications/:id', { id }), { signal })
  // Reached only after the request succeeded, so a failed read leaves the lists alone. It is not
  // awaited, so the detail does not wait for the lists to reload.
  void invalidate(useNotificationsInfiniteQuery.getKey())
  return notificationFromApi(reply.data.data)
})

/**
 * Addressed to a role, with no id of a single user.
 */
export interface OutgoingNotification {
  content: string
  subject: string
  receiverRole: string
}

export const useCreateNotification = createMutationHook<OutgoingNotification, ApiReply<{ id: number | string }>>(
  async ({ content, subject, receiverRole }) =>
    (await apiClient.post<ApiReply<{ id: number | string }>>('/notifications', { content, subject, receiver_role: receiverRole })).data,
)
