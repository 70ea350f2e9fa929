import { useMemo } from 'react'
import type { MediaSource, RoomParticipant } from '@/videoVisit/room/mediaRoom'
import { useParticipants } from '@/videoVisit/room/useParticipants'

/**
 * One entry of the call: a participant's camera (their avatar while it is off) or screen share.
 * A placeholder stands for a participant who published no camera: it has no tile in the grid.
 */
export interface CallTrack {
  participant: RoomParticipant
  source: Exclude<MediaSource, 'microphone'>
  placeholder: boolean
}

export const trackKey = (track: CallTrack): string =>
  [track.participant.identity, track.source, ...(track.placeholder ? ['placeholder'] : [])].join('_')

/** Every participant's camera, a placeholder where there is none, and every screen share. */
export function callTracks(participants: RoomParticipant[]): CallTrack[] {
  const cameras = participants.map((participant): CallTrack => ({ participant, source: 'camera', placeholder: !participant.isCameraPublished }))
  const screens = participants
    .filter((participant) => participant.isScreenShareEnabled)
    .map((participant): CallTrack => ({ participant, source: 'screen_share', placeholder: false }))
  return [...cameras, ...screens]
}

export function useCallTracks(): CallTrack[] {
  const participants = useParticipants()
  return useMemo(() => callTracks(participants), [participants])
}
