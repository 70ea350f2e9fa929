import { routePaths } from '@/core/catalogue/routePaths'

export type MessagingMode = 'messages' | 'notifications'

const { messages, notifications } = routePaths

/** The list page of each mode: where the rows and the rail lead. */
export const modeListPath: Record<MessagingMode, string> = {
  messages: messages.messages.link(),
  notifications: notifications.notifications.link(),
}

const underList = (pathname: string, list: string) => pathname === list || pathname.startsWith(`${list}/`)

/** The frame's mode for a path, or none when the path is no message or notification page. */
export function messagingModeOf(pathname: string): MessagingMode | undefined {
  const path = pathname.toLowerCase()
  if (underList(path, modeListPath.messages)) return 'messages'
  if (underList(path, modeListPath.notifications)) return 'notifications'
  return undefined
}

/** The navigation state the frame and its pages understand. */
export interface MessagingState {
  id?: number | string
  type?: string
}

export function messagingStateOf(state: unknown): MessagingState {
  return state !== null && typeof state === 'object' ? state : {}
}
