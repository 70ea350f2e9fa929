import { createContext, useContext } from 'react'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import type { MediaRoom } from './mediaRoom'

/** The connected room of the call view. */
export const RoomContext = createContext<MediaRoom | undefined>(undefined)

export const useRoomContext = () => useContext(RoomContext)

// The store holds the room as core knows it; only rooms made here are put there.
export const storedRoom = () => videoVisitStore.getState().livekit.room as MediaRoom | undefined
export const useStoredRoom = () => videoVisitStore((s) => s.livekit.room) as MediaRoom | undefined
