import { useEffect, useRef } from 'react'
import type { RoomParticipant } from './mediaRoom'
import { decodeRoomData, type RoomDataTopic } from './roomData'
import { useRoomContext } from './roomContext'

export type RoomDataHandler = (value: unknown, sender: RoomParticipant | undefined) => void

/** Hands every parsable message of the topic to the handler while mounted. */
export function useRoomDataListener(topic: RoomDataTopic, handler: RoomDataHandler): void {
  const room = useRoomContext()
  const current = useRef(handler)
  useEffect(() => {
    current.current = handler
  })
  useEffect(
    () =>
      room?.on('dataReceived', (payload, sender, messageTopic) => {
        if (messageTopic !== topic) return
        const decoded = decodeRoomData(payload)
        if (decoded) current.current(decoded.value, sender)
      }),
    [room, topic],
  )
}
