import type { ConversationMessage } from '@/messaging/api/conversations'

export interface ConversationDay {
  day: string
  messages: ConversationMessage[]
}

/** The messages oldest first, in runs of one shown day each; days follow the instants, not their texts. */
export function conversationDays(messages: ConversationMessage[], dayText: (instant: string) => string): ConversationDay[] {
  const ordered = [...messages].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
  const days: ConversationDay[] = []
  for (const message of ordered) {
    const day = dayText(message.createdAt)
    const last = days.at(-1)
    if (last?.day === day) last.messages.push(message)
    else days.push({ day, messages: [message] })
  }
  return days
}
