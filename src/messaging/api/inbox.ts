import type { InfiniteData } from '@tanstack/react-query'
import { useMemo } from 'react'
import { useSearchParamValues } from '@/lib/hooks/useSearchParamValues'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, PagedList } from '@/core/http/apiTypes'
import { createNumberedPagesHook } from '@/core/query/hookFactory'
import { pageTableQueryKeys, wholeNumberOr } from '@/components/table/pageTable/pageTableQueryKeys'

interface Person {
  id?: number
  first_name: string
  last_name: string
  avatar?: { url?: string | null } | null
}

/** A row of the message list: the latest message with one partner. */
export interface MessageListItem {
  id: number
  contact: Person & { id: number }
  subject: string
  content: string
  created_at: string
  is_read: boolean
}

export interface NotificationListItem {
  id: number
  subject: string
  content: string
  created_at: string
  is_read: boolean
  from: Person
}

export interface InboxPage<Row> {
  page: PagedList<Row>
  statistics?: { unread_count?: number } | null
}

export interface InboxVariables {
  page: number
  per_page: number
  filter: string
}

export type NotificationFolder = 'received_box' | 'sent_box'

export const INBOX_FOLDER: NotificationFolder = 'received_box'

const listKeys = pageTableQueryKeys()

/**
 * The variables of both lists, from the list table's keys in the address: the header's badges
 * and the messaging frame build the same ones, so they share one cache entry.
 */
export function useInboxVariables(): InboxVariables {
  const { values } = useSearchParamValues([listKeys.currentPage, listKeys.resultsPerPage] as const)
  const page = wholeNumberOr(values[listKeys.currentPage], 1)
  const perPage = wholeNumberOr(values[listKeys.resultsPerPage], 10)
  return useMemo(() => ({ page, per_page: perPage, filter: '' }), [page, perPage])
}

/** The page after this one, while pageNumber < ceil(total / pageSize). */
export function nextInboxPage({ page }: InboxPage<unknown>): number | undefined {
  const pages = Math.ceil(page.total / page.pageSize)
  return page.pageNumber < pages ? page.pageNumber + 1 : undefined
}

/** An inbox folder, page by page from the first; the requests carry no cancellation signal. */
function createInboxQuery<V extends InboxVariables, Row>(primaryKey: string, pathOf: (variables: V) => string) {
  return createNumberedPagesHook<V, InboxPage<Row>>(
    primaryKey,
    async (variables) => (await apiClient.get<ApiReply<InboxPage<Row>>>(pathOf(variables), { params: variables })).data.data,
    nextInboxPage,
  )
}

export const useMessagesInfiniteQuery = createInboxQuery<InboxVariables, MessageListItem>('messages', () => '/messages')

export const useNotificationsInfiniteQuery = createInboxQuery<InboxVariables & { notificationType: NotificationFolder }, NotificationListItem>(
  'notifications',
  ({ notificationType }) => buildPath('/notifications/:notificationType', { notificationType }),
)

/** The unread count of the first loaded page; 0 before it arrives and after a failed fetch. */
export function unreadCount({ data, isError }: { data?: InfiniteData<InboxPage<unknown>>; isError: boolean }): number {
  if (isError) return 0
  return data?.pages[0]?.statistics?.unread_count ?? 0
}

/** What a list row shows, for a conversation partner and a notification alike. */
export interface MessagingItem {
  id: number
  subject: string
  createdAt: string
  isRead: boolean
  from: { firstName: string; lastName: string; avatar: string }
}

const senderOf = (person: Person) => ({ firstName: person.first_name ?? '', lastName: person.last_name ?? '', avatar: person.avatar?.url ?? '' })

/** A conversation row opens the conversation with its partner, so it carries the partner's id. */
export function messageItemOf(row: MessageListItem): MessagingItem {
  return { id: row.contact.id, subject: row.subject, createdAt: row.created_at, isRead: row.is_read, from: senderOf(row.contact) }
}

export function notificationItemOf(row: NotificationListItem): MessagingItem {
  return { id: row.id, subject: row.subject, createdAt: row.created_at, isRead: row.is_read, from: senderOf(row.from) }
}
