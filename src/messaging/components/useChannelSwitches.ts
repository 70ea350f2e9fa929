import { useRef, useState } from 'react'
import { switchedChannels, useNotificationSettings, useUpdateNotificationSettings } from '@/messaging/api/channels'

/**
 * The enabled channels as last stored, and a switch that stores a change. Changes go out one
 * at a time, each built from the list the previous change asked for, so quick switches all
 * keep; a switch moves only when the server has stored its change.
 */
export function useChannelSwitches() {
  const settings = useNotificationSettings()
  const update = useUpdateNotificationSettings()
  // The latest of the query's data and the replies: each replaces the page's list when it comes.
  const [reply, setReply] = useState<{ list: string[]; at: number }>()
  const stored = reply && reply.at >= settings.dataUpdatedAt ? reply.list : (settings.data ?? [])
  const requested = useRef<string[] | undefined>(undefined)
  const queue = useRef<Promise<unknown>>(Promise.resolve())

  const toggle = (channel: string, on: boolean) => {
    const next = switchedChannels(requested.current ?? settings.data ?? stored, channel, on)
    requested.current = next
    queue.current = queue.current.then(() =>
      update.mutateAsync(next).then(
        (list) => setReply({ list, at: Date.now() }),
        () => {
          // Told by the central error handling; later switches start again from what is stored.
          if (requested.current === next) requested.current = undefined
        },
      ),
    )
  }

  return { stored, toggle, isLoading: settings.isPending, isError: settings.isError }
}
