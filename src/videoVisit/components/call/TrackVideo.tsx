import { useEffect, useRef } from 'react'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import type { CallTrack } from './callTracks'

/** The video of one call track; attached only while it shows, so hidden tiles are not received. */
export function TrackVideo({ track, className }: { track: CallTrack; className: string }) {
  const room = useRoomContext()
  const video = useRef<HTMLVideoElement>(null)
  const { identity } = track.participant
  useEffect(() => {
    if (!room || !video.current) return
    return room.attachVideo(identity, track.source, video.current)
  }, [room, identity, track.source])
  return <video ref={video} className={className} autoPlay playsInline muted />
}
