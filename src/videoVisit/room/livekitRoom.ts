/*
 * Adapts a LiveKit room to the app's own media room interface, so callers see plain participant
 * snapshots and app-level events instead of library objects. Wrapping a room starts remote audio
 * playback at once, through listeners that share one map of elements and one volume. Video works
 * per tile: a caller attaches an element to a participant's source and gets back a function that
 * lets go of it. Event subscriptions likewise return their own removal.
 */
import {
  ConnectionQuality as LivekitQuality,
  RemoteAudioTrack,
  Room,
  RoomEvent,
  Track,
  type LocalTrackPublication,
  type Participant,
  type RemoteTrack,
  type RemoteTrackPublication,
} from 'livekit-client'
import type { CreateMediaRoom, MediaRoom, MediaSource, RoomEvents, RoomParticipant } from './mediaRoom'

/**
 * Typed as a full record, so a quality added to the library's enum fails to compile until it is
 * mapped. A lost connection is shown as poor.
 */
const qualities: Record<LivekitQuality, RoomParticipant['connectionQuality']> = {
  [LivekitQuality.Excellent]: 'excellent',
  [LivekitQuality.Good]: 'good',
  [LivekitQuality.Poor]: 'poor',
  [LivekitQuality.Lost]: 'poor',
  [LivekitQuality.Unknown]: 'unknown',
}

/**
 * Copies the current values into a plain object. The snapshot does not follow later changes, so a
 * view has to ask again after participantsChanged.
 */
function participantOf(p: Participant, isLocal: boolean): RoomParticipant {
  return {
    identity: p.identity,
    name: p.name,
    metadata: p.metadata,
    isLocal,
    isSpeaking: p.isSpeaking,
    isMicrophoneEnabled: p.isMicrophoneEnabled,
    isCameraEnabled: p.isCameraEnabled,
    isScreenShareEnabled: p.isScreenShareEnabled,
    isCameraPublished: p.getTrackPublication(Track.Source.Camera) !== undefined,
    connectionQuality: qualities[p.connectionQuality],
  }
}

// What changes a participant as the call view draws it.
const participantEvents = [
  RoomEvent.Connected,
  RoomEvent.ParticipantConnected,
  RoomEvent.ParticipantDisconnected,
  RoomEvent.ParticipantMetadataChanged,
  RoomEvent.TrackPublished,
  RoomEvent.TrackUnpublished,
  RoomEvent.TrackSubscribed,
  RoomEvent.TrackUnsubscribed,
  RoomEvent.TrackMuted,
  RoomEvent.TrackUnmuted,
  RoomEvent.LocalTrackPublished,
  RoomEvent.LocalTrackUnpublished,
  RoomEvent.ActiveSpeakersChanged,
  RoomEvent.ConnectionQualityChanged,
] as const

/**
 * Without an id the result is undefined, which leaves the choice of device to the library's
 * defaults.
 */
const exactly = (deviceId: string | undefined) => (deviceId ? { deviceId: { exact: deviceId } } : undefined)

const videoSources: Record<Exclude<MediaSource, 'microphone'>, Track.Source> = {
  camera: Track.Source.Camera,
  screen_share: Track.Source.ScreenShare,
}

/**
 * Plays every subscribed remote microphone in an audio element of its own, at the room's volume;
 * a track that goes takes its element with it.
 */
function playRemoteAudio(room: Room) {
  const playing = new Map<RemoteAudioTrack, HTMLMediaElement>()
  // The last volume set, from 0 to 1. It is kept so that a microphone subscribed later starts at
  // the same loudness as the others.
  let volume = 1
  const apply = (track: RemoteAudioTrack, element: HTMLMediaElement) => {
    track.setVolume(volume)
    // Zero also sets the muted flag, so silence does not rest on the volume setting alone; any
    // other volume clears it again.
    element.muted = volume === 0
  }
  const stop = (track: RemoteTrack) => {
    // The map is the test of ownership: a video track, or one that was stopped before, has no
    // entry and is left alone.
    const element = playing.get(track as RemoteAudioTrack)
    if (!element) return
    playing.delete(track as RemoteAudioTrack)
    track.detach(element)
    element.remove()
  }
  room.on(RoomEvent.TrackSubscribed, (track) => {
    // The second condition keeps a repeated event for the same track from creating a second
    // element and playing the voice twice.
    if (!(track instanceof RemoteAudioTrack) || playing.has(track)) return
    // The library's own element: it carries the chosen speaker (setSinkId) where the browser has one.
    const element = track.attach()
    element.hidden = true
    document.body.append(element)
    playing.set(track, element)
    apply(track, element)
  })
  room.on(RoomEvent.TrackUnsubscribed, stop)
  // Leaving the room clears all remaining elements here, without relying on an unsubscribe event
  // for each track. The keys are copied first because stop deletes from the map.
  room.on(RoomEvent.Disconnected, () => [...playing.keys()].forEach(stop))
  return (next: number) => {
    volume = next
    playing.forEach((element, track) => apply(track, element))
  }
}

/** The media room over a LiveKit room. */
export function wrapLivekitRoom(room: Room): MediaRoom {
  const setAudioVolume = playRemoteAudio(room)
  const local = () => participantOf(room.localParticipant, true)
  // A message can arrive without a participant, and then the sender stays undefined.
  const sender = (p: Participant | undefined) => (p ? participantOf(p, p === room.localParticipant) : undefined)

  const subscribe: MediaRoom['on'] = (event, listener) => {
    // Each entry is a function that registers only when called, so building this table adds no
    // listeners; the last line runs just the entry asked for. Every entry keeps its handler in a
    // constant because off needs the same reference that on was given.
    const handlers: Record<keyof RoomEvents, () => () => void> = {
      connectionStateChanged: () => {
        const handler = (state: string) => (listener as RoomEvents['connectionStateChanged'])(state as MediaRoom['state'])
        room.on(RoomEvent.ConnectionStateChanged, handler)
        return () => void room.off(RoomEvent.ConnectionStateChanged, handler)
      },
      participantsChanged: () => {
        const handler = () => (listener as RoomEvents['participantsChanged'])()
        // One handler serves the whole list, so a single action that raises several of these
        // events calls the listener several times.
        for (const name of participantEvents) room.on(name, handler)
        return () => participantEvents.forEach((name) => room.off(name, handler))
      },
      dataReceived: () => {
        const handler = (payload: Uint8Array, participant?: Participant, _kind?: unknown, topic?: string) =>
          (listener as RoomEvents['dataReceived'])(payload, sender(participant), topic)
        room.on(RoomEvent.DataReceived, handler)
        return () => void room.off(RoomEvent.DataReceived, handler)
      },
      chatMessage: () => {
        const handler = (message: { id: string; timestamp: number; message: string }, participant?: Participant) =>
          (listener as RoomEvents['chatMessage'])({ id: message.id, timestamp: message.timestamp, message: message.message, from: sender(participant) })
        room.on(RoomEvent.ChatMessage, handler)
        return () => void room.off(RoomEvent.ChatMessage, handler)
      },
    }
    return handlers[event]()
  }

  return {
    get state() {
      return room.state as MediaRoom['state']
    },
    async connect(url, token, connectOptions, media) {
      // The order matters: the devices are published only once the connection stands. Each step is
      // awaited, so a microphone that fails rejects the call and the camera is not tried.
      await room.connect(url, token, connectOptions)
      await room.localParticipant.setMicrophoneEnabled(true, exactly(media.audioInputDeviceId))
      await room.localParticipant.setCameraEnabled(true, exactly(media.videoDeviceId))
    },
    disconnect: (stopTracks = true) => room.disconnect(stopTracks),
    // The local participant comes first, followed by the remote ones in the order of the library's
    // map.
    participants: () => [local(), ...[...room.remoteParticipants.values()].map((p) => participantOf(p, false))],
    localParticipant: local,
    setMicrophoneEnabled: async (enabled) => void (await room.localParticipant.setMicrophoneEnabled(enabled)),
    setCameraEnabled: async (enabled) => void (await room.localParticipant.setCameraEnabled(enabled)),
    setScreenShareEnabled: async (enabled) => void (await room.localParticipant.setScreenShareEnabled(enabled)),
    async switchActiveDevice(kind, deviceId) {
      // The last argument asks for exactly this device. The library can report a failed switch as
      // false, which is turned into an error here so that callers have only a rejection to handle.
      if (!(await room.switchActiveDevice(kind, deviceId, true))) throw new Error(`The ${kind} device could not be switched`)
    },
    publishData: (payload, publishOptions) => room.localParticipant.publishData(payload, publishOptions),
    sendChatMessage: async (text) => {
      const sent = await room.localParticipant.sendChatMessage(text)
      return { id: sent.id, timestamp: sent.timestamp, message: sent.message, from: sender(room.localParticipant) }
    },
    attachVideo(identity, source, element) {
      const wanted = videoSources[source]
      let shown: Track | undefined
      // The single place that changes the element's picture. It detaches the old track before
      // attaching the new one, and the same track given twice changes nothing.
      const show = (track: Track | undefined) => {
        if (track === shown) return
        shown?.detach(element)
        shown = track
        track?.attach(element)
      }
      // The track may come after the tile, and go and come again (re-subscribed, replaced).
      const mine = (publication: RemoteTrackPublication | LocalTrackPublication, participant: Participant) =>
        participant.identity === identity && publication.source === wanted
      const subscribed = (track: RemoteTrack, publication: RemoteTrackPublication, participant: Participant) => {
        if (mine(publication, participant)) show(track)
      }
      const localPublished = (publication: LocalTrackPublication, participant: Participant) => {
        if (mine(publication, participant)) show(publication.track)
      }
      // Only the track on show may clear the element. If track B replaced A and A's unsubscribe
      // arrives afterwards, A is no longer shown and B stays.
      const gone = (track: Track | undefined) => {
        if (track && track === shown) show(undefined)
      }
      const unsubscribed = (track: RemoteTrack) => gone(track)
      const localUnpublished = (publication: LocalTrackPublication) => gone(publication.track)
      room.on(RoomEvent.TrackSubscribed, subscribed)
      room.on(RoomEvent.TrackUnsubscribed, unsubscribed)
      room.on(RoomEvent.LocalTrackPublished, localPublished)
      room.on(RoomEvent.LocalTrackUnpublished, localUnpublished)
      const participant = identity === room.localParticipant.identity ? room.localParticipant : room.remoteParticipants.get(identity)
      // A track that was there before this call raises no new event, so it is looked up and shown
      // directly. With no such participant or publication yet, the element stays empty until one
      // of the listeners fires.
      show(participant?.getTrackPublication(wanted)?.track)
      // The caller must run this when the tile goes; otherwise the four listeners stay on the room
      // and keep attaching tracks to an element that is no longer used.
      return () => {
        room.off(RoomEvent.TrackSubscribed, subscribed)
        room.off(RoomEvent.TrackUnsubscribed, unsubscribed)
        room.off(RoomEvent.LocalTrackPublished, localPublished)
        room.off(RoomEvent.LocalTrackUnpublished, localUnpublished)
        show(undefined)
      }
    },
    setVolume: setAudioVolume,
    on: subscribe,
  }
}

export const createLivekitRoom: CreateMediaRoom = (options) => wrapLivekitRoom(new Room(options))
