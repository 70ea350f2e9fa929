import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { useMessagesInfiniteQuery } from './inbox'

/** The navigation state with which other pages open a new message to one user. */
export interface MessageTarget {
  id: number | string
  role: string
}

interface ConversationRecord {
  id: number
  first_name: string
  last_name: string
  avatar?: { url?: string | null } | null
  role?: { key: string; value: string } | null
  messages: { id: number; content: string; created_at: string; is_me: boolean }[]
}

export interface ConversationMessage {
  id: number
  content: string
  createdAt: string
  isMe: boolean
}

export interface Conversation {
  id: number
  firstName: string
  lastName: string
  avatar: string
  role: { key: string; value: string }
  messages: ConversationMessage[]
}

export function conversationFromApi(record: ConversationRecord): Conversation {
  return {
    id: record.id,
    firstName: record.first_name ?? '',
    lastName: record.last_name ?? '',
    avatar: record.avatar?.url ?? '',
    // Without a role from the server the badge shows a doctor's colour with no text.
    role: record.role ?? { key: 'doctor', value: '' },
    messages: record.messages.map((m) => ({ id: m.id, content: m.content, createdAt: m.created_at, isMe: m.is_me })),
  }
}

/**
 * Every message exchanged with one user. Reading it is what marks it read on the server,
 * so each success refreshes the conversation lists and their unread count.
 */
export const useConversation = createQueryHook<{ id: string }, Conversation>('chat', async ({ id }, signal) => {
  const reply = await apiClient.get<ApiReply<ConversationRecord>>(buildPath('messages/filter-by-user-id/:id', { id }), { signal })
  void invalidate(useMessagesInfiniteQuery.getKey())
  return conversationFromApi(reply.data.data)
})

export interface OutgoingMessage {
  text: string
  receiverId: number | string
  receiverRole: string
}

export function outgoingMessageToApi({ text, receiverId, receiverRole }: OutgoingMessage) {
  return { attachments: [], message_content: text, parent_id: null, receiver_id: receiverId, receiver_role: receiverRole }
}

/** Sends one message; the reply names the conversation it belongs to. */
export const useCreateMessage = createMutationHook<OutgoingMessage, ApiReply<{ receiver_id: number | string }>>(
  async (message) =>
    (await apiClient.post<ApiReply<{ receiver_id: number | string }>>('/messages', outgoingMessageToApi(message))).data,
)

/** After a send the open conversation reloads, and its read then refreshes the lists. */
export const refreshConversations = () => invalidate(useConversation.getKey())
