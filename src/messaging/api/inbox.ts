import type { InfiniteData } from '@tanstack/react-query'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, PagedList } from '@/core/http/apiTypes'
import { createNumberedPagesHook } from '@/core/query/hookFactory'

interface Person {
  id?: number
  first_name: string
  last_name: string
  avatar: { url: string | null }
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
  statistics: { unread_count: number }
}

export interface InboxVariables {
  page: number
  per_page: number
  filter: string
}

export type NotificationFolder = 'received_box' | 'sent_box'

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
  return data?.pages[0]?.statistics.unread_count ?? 0
}
