import { ConnectionQuality as LivekitQuality, Room, RoomEvent, Track, type Participant } from 'livekit-client'
import type { CreateMediaRoom, MediaRoom, RoomEvents, RoomParticipant } from './mediaRoom'

const qualities: Record<LivekitQuality, RoomParticipant['connectionQuality']> = {
  [LivekitQuality.Excellent]: 'excellent',
  [LivekitQuality.Good]: 'good',
  [LivekitQuality.Poor]: 'poor',
  [LivekitQuality.Lost]: 'poor',
  [LivekitQuality.Unknown]: 'unknown',
}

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

const exactly = (deviceId: string | undefined) => (deviceId ? { deviceId: { exact: deviceId } } : undefined)

/** The media room over LiveKit's client. */
export const createLivekitRoom: CreateMediaRoom = (options) => {
  const room = new Room(options)
  const local = () => participantOf(room.localParticipant, true)
  const sender = (p: Participant | undefined) => (p ? participantOf(p, p === room.localParticipant) : undefined)

  const subscribe: MediaRoom['on'] = (event, listener) => {
    const handlers: Record<keyof RoomEvents, () => () => void> = {
      connectionStateChanged: () => {
        const handler = (state: string) => (listener as RoomEvents['connectionStateChanged'])(state as MediaRoom['state'])
        room.on(RoomEvent.ConnectionStateChanged, handler)
        return () => void room.off(RoomEvent.ConnectionStateChanged, handler)
      },
      participantsChanged: () => {
        const handler = () => (listener as RoomEvents['participantsChanged'])()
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
      await room.connect(url, token, connectOptions)
      await room.localParticipant.setMicrophoneEnabled(true, exactly(media.audioInputDeviceId))
      await room.localParticipant.setCameraEnabled(true, exactly(media.videoDeviceId))
    },
    disconnect: (stopTracks = true) => room.disconnect(stopTracks),
    participants: () => [local(), ...[...room.remoteParticipants.values()].map((p) => participantOf(p, false))],
    localParticipant: local,
    setMicrophoneEnabled: async (enabled) => void (await room.localParticipant.setMicrophoneEnabled(enabled)),
    setCameraEnabled: async (enabled) => void (await room.localParticipant.setCameraEnabled(enabled)),
    setScreenShareEnabled: async (enabled) => void (await room.localParticipant.setScreenShareEnabled(enabled)),
    async switchActiveDevice(kind, deviceId) {
      if (!(await room.switchActiveDevice(kind, deviceId, true))) throw new Error(`The ${kind} device could not be switched`)
    },
    publishData: (payload, publishOptions) => room.localParticipant.publishData(payload, publishOptions),
    sendChatMessage: async (text) => {
      const sent = await room.localParticipant.sendChatMessage(text)
      return { id: sent.id, timestamp: sent.timestamp, message: sent.message, from: sender(room.localParticipant) }
    },
    attachVideo(identity, source, element) {
      const participant = identity === room.localParticipant.identity ? room.localParticipant : room.remoteParticipants.get(identity)
      const track = participant?.getTrackPublication(source === 'camera' ? Track.Source.Camera : Track.Source.ScreenShare)?.track
      track?.attach(element)
      return () => void track?.detach(element)
    },
    setVolume(volume) {
      for (const participant of room.remoteParticipants.values()) participant.setVolume(volume)
    },
    on: subscribe,
  }
}
