import { useMemo } from 'react'
import type { MediaSource, RoomParticipant } from '@/videoVisit/room/mediaRoom'
import { useParticipants } from '@/videoVisit/room/useParticipants'

/** One entry of the call: a participant's camera (their avatar while it is off) or screen share. */
export interface CallTrack {
  participant: RoomParticipant
  source: Exclude<MediaSource, 'microphone'>
}

export const trackKey = (track: CallTrack): string => `${track.participant.identity}_${track.source}`

/** Every participant's camera and every screen share. */
export function callTracks(participants: RoomParticipant[]): CallTrack[] {
  const cameras = participants.map((participant): CallTrack => ({ participant, source: 'camera' }))
  const screens = participants
    .filter((participant) => participant.isScreenShareEnabled)
    .map((participant): CallTrack => ({ participant, source: 'screen_share' }))
  return [...cameras, ...screens]
}

export function useCallTracks(): CallTrack[] {
  const participants = useParticipants()
  return useMemo(() => callTracks(participants), [participants])
}
