import type { ConnectedRoom } from '@/core/videoVisit/videoVisitStore'

/** Our own view of the media room: pages and hooks use this, never the media client itself. */

export type ConnectionQuality = 'poor' | 'good' | 'excellent' | 'unknown'
export type RoomConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting'
export type MediaSource = 'microphone' | 'camera' | 'screen_share'
/** The kinds of device the room can switch, as the browser names them. */
export type MediaDeviceKind = 'audioinput' | 'audiooutput' | 'videoinput'

export interface RoomParticipant {
  identity: string
  name?: string
  /** The text the server set; read it with parseParticipantMetadata. */
  metadata?: string
  isLocal: boolean
  isSpeaking: boolean
  isMicrophoneEnabled: boolean
  isCameraEnabled: boolean
  isScreenShareEnabled: boolean
  /** A camera track is published, on or off; without one the participant has no tile. */
  isCameraPublished: boolean
  connectionQuality: ConnectionQuality
}

export interface RoomChatMessage {
  id: string
  /** Milliseconds since the epoch. */
  timestamp: number
  message: string
  from?: RoomParticipant
}

/** Fixed when the room is made. */
export interface RoomOptions {
  adaptiveStream: boolean
  dynacast: boolean
  disconnectOnPageLeave: boolean
  audioOutput?: { deviceId: string }
  publishDefaults: { videoCodec: 'vp9' }
}

export interface RoomConnectOptions {
  maxRetries: number
}

/** The devices switched on once connected; none means the default device. */
export interface RoomMediaChoice {
  audioInputDeviceId?: string
  videoDeviceId?: string
}

export interface PublishOptions {
  topic: string
  /** None: everybody. */
  destinationIdentities?: string[]
  reliable: true
}

export interface RoomEvents {
  connectionStateChanged: (state: RoomConnectionState) => void
  /** Someone joined or left, or a participant's devices, speaking, quality or metadata changed. */
  participantsChanged: () => void
  dataReceived: (payload: Uint8Array, participant: RoomParticipant | undefined, topic: string | undefined) => void
  chatMessage: (message: RoomChatMessage) => void
}

export interface MediaRoom extends ConnectedRoom {
  readonly state: RoomConnectionState
  connect(url: string, token: string, options: RoomConnectOptions, media: RoomMediaChoice): Promise<void>
  /** Leaves the room; with stopTracks the local camera and microphone are released. */
  disconnect(stopTracks?: boolean): Promise<void>
  /** The local participant first, then the others in the order they joined. */
  participants(): RoomParticipant[]
  localParticipant(): RoomParticipant | undefined
  setMicrophoneEnabled(enabled: boolean): Promise<void>
  setCameraEnabled(enabled: boolean): Promise<void>
  setScreenShareEnabled(enabled: boolean): Promise<void>
  /** Makes exactly this device the active one of its kind. */
  switchActiveDevice(kind: MediaDeviceKind, deviceId: string): Promise<void>
  publishData(payload: Uint8Array<ArrayBuffer>, options: PublishOptions): Promise<void>
  /** Sends to everybody; gives back the message as sent, since the room tells only of others' messages. */
  sendChatMessage(text: string): Promise<RoomChatMessage>
  /** Shows a participant's camera or screen share in the element, as its track comes and goes; gives back the detach. */
  attachVideo(identity: string, source: Exclude<MediaSource, 'microphone'>, element: HTMLVideoElement): () => void
  /** The volume of the remote sound the room plays, 0 to 1; 0 mutes it. */
  setVolume(volume: number): void
  on<E extends keyof RoomEvents>(event: E, listener: RoomEvents[E]): () => void
}

export type CreateMediaRoom = (options: RoomOptions) => MediaRoom

declare global {
  interface Window {
    /** The tests' stand-in for the media room; the browser tests put it in place before the app loads. */
    __mediaRoomFake?: CreateMediaRoom
  }
}

/** The message the media client gives when our own disconnect ended an attempt. */
export const CLIENT_INITIATED_DISCONNECT = 'Client initiated disconnect'
