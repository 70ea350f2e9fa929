import { ParticipantInfo, ParticipantInfo_State, TrackInfo, TrackSource, TrackType } from '@livekit/protocol'
import { Room, type RemoteParticipant } from 'livekit-client'
import { wrapLivekitRoom } from '../../../src/videoVisit/room/livekitRoom'
import type { MediaRoom } from '../../../src/videoVisit/room/mediaRoom'
import { roomOptions } from '../../../src/videoVisit/room/roomSettings'

/**
 * Runs in the page: the app's adapter over the media library's own room, whose remote
 * participants and tracks are the library's own classes on Chromium's test camera and
 * microphone. The room is put in the connected state the library's simulation uses, and
 * each remote change goes the way the library takes when the server reports it.
 */
export interface LivekitHarness {
  media: MediaRoom
  join(identity: string, metadata?: string): void
  /** The participant publishes a track and this page subscribes to it. */
  subscribe(identity: string, kind: 'audio' | 'video', sid: string): Promise<string>
  /** The track goes away (unpublished: unsubscribed first). */
  drop(identity: string, sid: string): void
}

declare global {
  interface Window {
    livekitHarness?: Promise<LivekitHarness>
    /** Makes the room as the call does, with the speaker chosen in the wizard (none: the default). */
    startLivekitHarness?: (speaker?: string) => Promise<LivekitHarness>
  }
}

async function start(speaker?: string): Promise<LivekitHarness> {
  const room = new Room(roomOptions(speaker))
  const media = wrapLivekitRoom(room)
  // One participant: the local one, connected, publishing nothing.
  await room.simulateParticipants({ participants: { count: 1 }, publish: { audio: false, video: false } })
  const infos = new Map<string, ParticipantInfo>()
  const participant = (identity: string) => room.remoteParticipants.get(identity) as RemoteParticipant
  // What the server's participant update does inside the library.
  const update = (info: ParticipantInfo) => {
    infos.set(info.identity, info)
    ;(room as unknown as { getOrCreateParticipant(identity: string, info: ParticipantInfo): RemoteParticipant }).getOrCreateParticipant(info.identity, info)
  }
  return {
    media,
    join(identity, metadata = '') {
      update(new ParticipantInfo({ sid: `PA_${identity}`, identity, metadata, state: ParticipantInfo_State.ACTIVE, tracks: [], version: 1 }))
    },
    async subscribe(identity, kind, sid) {
      const before = infos.get(identity)!
      const track = new TrackInfo({
        sid,
        type: kind === 'audio' ? TrackType.AUDIO : TrackType.VIDEO,
        source: kind === 'audio' ? TrackSource.MICROPHONE : TrackSource.CAMERA,
        width: 640,
        height: 480,
      })
      update(new ParticipantInfo({ ...before, tracks: [...before.tracks, track], version: before.version + 1 }))
      const stream = await navigator.mediaDevices.getUserMedia({ [kind]: true })
      const { receiver } = new RTCPeerConnection().addTransceiver(kind, { direction: 'recvonly' })
      participant(identity).addSubscribedMediaTrack(stream.getTracks()[0], sid, stream, receiver)
      return stream.getTracks()[0].id
    },
    drop(identity, sid) {
      const before = infos.get(identity)!
      infos.set(identity, new ParticipantInfo({ ...before, tracks: before.tracks.filter((t) => t.sid !== sid), version: before.version + 1 }))
      participant(identity).unpublishTrack(sid, true)
    },
  }
}

window.startLivekitHarness = start
