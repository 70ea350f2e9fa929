import type { RoomChatMessage } from '@/videoVisit/room/mediaRoom'

/**
 * The list so far with the new messages after it, each message once. Messages are told apart by
 * their id: two sent in the same millisecond are still two messages.
 */
export function mergeChats(chats: readonly RoomChatMessage[], incoming: readonly RoomChatMessage[]): RoomChatMessage[] {
  const seen = new Set(chats.map((chat) => chat.id))
  const merged = [...chats]
  for (const message of incoming) {
    if (seen.has(message.id)) continue
    seen.add(message.id)
    merged.push(message)
  }
  return merged
}
