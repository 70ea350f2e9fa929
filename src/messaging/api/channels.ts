import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'

/** The channels the cards show; the server may keep others, which stay untouched. */
export const notificationChannels = ['sms', 'mail', 'panel'] as const
export type NotificationChannel = (typeof notificationChannels)[number]

interface ChannelSettings {
  available_types: string[]
}

const channelsOf = (reply: ApiReply<ChannelSettings>) => reply.data?.available_types ?? []

export const useNotificationSettings = createQueryHook<undefined, string[]>('notificationSettings', async (_none, signal) =>
  channelsOf((await apiClient.get<ApiReply<ChannelSettings>>('/notification-settings', { signal })).data),
)

/** Stores the whole list of enabled channels; answers with the list as stored. */
export const useUpdateNotificationSettings = createMutationHook<string[], string[]>(
  async (channels) => channelsOf((await apiClient.post<ApiReply<ChannelSettings>>('/notification-settings', { available_types: channels })).data),
  () => invalidate(useNotificationSettings.getKey()),
)

/** The list with the channel switched on (added at the end) or off. */
export function switchedChannels(channels: readonly string[], channel: string, on: boolean): string[] {
  const without = channels.filter((key) => key !== channel)
  return on ? [...without, channel] : without
}
