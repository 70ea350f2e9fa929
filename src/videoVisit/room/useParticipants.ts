import { useCallback, useRef, useSyncExternalStore } from 'react'
import type { MediaRoom, RoomParticipant } from './mediaRoom'
import { useRoomContext } from './roomContext'

const none: RoomParticipant[] = []
const noSubscription = () => undefined

/** The room's participants, the local one first; drawn again whenever one changes. */
export function useParticipants(): RoomParticipant[] {
  const room = useRoomContext()
  // One list per change, so that an unchanged room hands back the same list.
  const cache = useRef<{ room?: MediaRoom; list: RoomParticipant[] }>({ list: none })
  const read = useCallback(() => {
    if (cache.current.room !== room) cache.current = { room, list: room?.participants() ?? none }
    return cache.current.list
  }, [room])
  const subscribe = useCallback(
    (changed: () => void) =>
      room?.on('participantsChanged', () => {
        cache.current = { room, list: room.participants() }
        changed()
      }) ?? noSubscription,
    [room],
  )
  return useSyncExternalStore(subscribe, read)
}
