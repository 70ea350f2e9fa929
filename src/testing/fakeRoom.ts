import type { CreateMediaRoom, MediaRoom, RoomChatMessage, RoomEvents, RoomParticipant } from '@/videoVisit/room/mediaRoom'

export interface FakeRoomCall {
  name: string
  args: unknown[]
}

export interface FakeParticipantInput extends Partial<Omit<RoomParticipant, 'isLocal' | 'identity'>> {
  identity: string
}

export interface FakeRoomSettings {
  localIdentity: string
  localMetadata?: string
  /** "hold" keeps every connection pending until the test connects or fails it. */
  connect: 'auto' | 'hold'
  /** The local identity, name and metadata are those of the room token, as the media server's are. */
  seatFromToken?: boolean
}

/** What the local participant does that others in the room would see. */
export type FakeRoomEvent =
  | { kind: 'present'; participant: FakeParticipantInput }
  | { kind: 'left'; identity: string }
  | { kind: 'data'; from: string; topic: string; payload: string; to?: string[] }
  | { kind: 'chat'; from: string; message: string; timestamp: number }

/** What the tests drive the fake with: who is in the room, what comes in, what went out. */
export interface FakeRoomControl {
  calls: FakeRoomCall[]
  /** The local devices of the latest room. */
  local(): RoomParticipant | undefined
  /** Someone joins, or one already in the room changes. */
  addParticipant(participant: FakeParticipantInput): void
  removeParticipant(identity: string): void
  /** A data message as the room delivers it: the payload text, its topic and its sender (none: the server). */
  receiveData(message: { topic?: string; payload: string; from?: string }): void
  receiveChat(message: { message: string; from?: string; timestamp?: number }): void
  completeConnect(): void
  failConnect(message: string): void
  /** The next call of this name fails. */
  failNext(name: string): void
}

declare global {
  interface Window {
    __mediaRoomFakeControl?: FakeRoomControl
    /** Where a test relays the local participant's doings to another page's fake room. */
    __mediaRoomFakeRelay?: (event: FakeRoomEvent) => void
  }
}

/**
 * Puts a fake media room in place of the media client. Self-contained, so that the browser
 * tests can hand it to the page as an init script (no imports run inside).
 */
export function installFakeRoom(settings: FakeRoomSettings): void {
  type Listeners = { [E in keyof RoomEvents]: Set<RoomEvents[E]> }
  const calls: FakeRoomCall[] = []
  const failing = new Set<string>()
  const remote: RoomParticipant[] = []
  let latest: { room: MediaRoom; emit: <E extends keyof RoomEvents>(event: E, ...args: Parameters<RoomEvents[E]>) => void } | undefined
  let pendingConnect: { resolve: () => void; reject: (error: Error) => void } | undefined
  let chats = 0

  const record = (name: string, ...args: unknown[]) => {
    calls.push({ name, args })
    if (failing.delete(name)) return Promise.reject(new Error(`${name} failed`))
    return Promise.resolve()
  }
  const relay = (event: FakeRoomEvent) => void window.__mediaRoomFakeRelay?.(event)
  /** The token's subject, name and metadata, read without checking its signature. */
  const seatOf = (token: string): FakeParticipantInput => {
    const claims = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')
    const bytes = Uint8Array.from(atob(claims), (ch) => ch.charCodeAt(0))
    const { sub, name, metadata } = JSON.parse(new TextDecoder().decode(bytes)) as { sub: string; name?: string; metadata?: string }
    return { identity: sub, name, metadata }
  }
  const participant = (input: FakeParticipantInput, isLocal: boolean): RoomParticipant => ({
    isSpeaking: false,
    isMicrophoneEnabled: false,
    isCameraEnabled: false,
    isScreenShareEnabled: false,
    // Everybody publishes a camera at connect unless a test says otherwise.
    isCameraPublished: true,
    connectionQuality: 'good',
    ...input,
    isLocal,
  })

  const createRoom: CreateMediaRoom = (options) => {
    void record('createRoom', options)
    const listeners: Listeners = {
      connectionStateChanged: new Set(),
      participantsChanged: new Set(),
      dataReceived: new Set(),
      chatMessage: new Set(),
    }
    const self = participant({ identity: settings.localIdentity, metadata: settings.localMetadata }, true)
    let state: MediaRoom['state'] = 'disconnected'
    const emit = <E extends keyof RoomEvents>(event: E, ...args: Parameters<RoomEvents[E]>) =>
      listeners[event].forEach((listener) => (listener as (...a: Parameters<RoomEvents[E]>) => void)(...args))
    const setState = (next: MediaRoom['state']) => {
      state = next
      emit('connectionStateChanged', next)
    }
    const announce = () => state === 'connected' && relay({ kind: 'present', participant: { ...self } })
    const setLocal = (name: string, key: 'isMicrophoneEnabled' | 'isCameraEnabled' | 'isScreenShareEnabled') => async (enabled: boolean) => {
      await record(name, enabled)
      self[key] = enabled
      emit('participantsChanged')
      announce()
    }

    const room: MediaRoom = {
      get state() {
        return state
      },
      async connect(url, token, connectOptions, media) {
        await record('connect', url, token, connectOptions, media)
        if (settings.seatFromToken) Object.assign(self, seatOf(token))
        setState('connecting')
        if (settings.connect === 'hold') {
          await new Promise<void>((resolve, reject) => {
            pendingConnect = { resolve, reject }
          })
        }
        self.isMicrophoneEnabled = true
        self.isCameraEnabled = true
        setState('connected')
        emit('participantsChanged')
        announce()
      },
      async disconnect(stopTracks) {
        await record('disconnect', stopTracks)
        if (state === 'connected') relay({ kind: 'left', identity: self.identity })
        pendingConnect?.reject(new Error('Client initiated disconnect'))
        pendingConnect = undefined
        if (stopTracks) Object.assign(self, { isMicrophoneEnabled: false, isCameraEnabled: false, isScreenShareEnabled: false })
        setState('disconnected')
      },
      participants: () => [{ ...self }, ...remote.map((p) => ({ ...p }))],
      localParticipant: () => ({ ...self }),
      setMicrophoneEnabled: setLocal('setMicrophoneEnabled', 'isMicrophoneEnabled'),
      setCameraEnabled: setLocal('setCameraEnabled', 'isCameraEnabled'),
      setScreenShareEnabled: setLocal('setScreenShareEnabled', 'isScreenShareEnabled'),
      switchActiveDevice: (kind, deviceId) => record('switchActiveDevice', kind, deviceId),
      publishData: async (payload, publishOptions) => {
        const text = new TextDecoder().decode(payload)
        await record('publishData', text, publishOptions)
        relay({ kind: 'data', from: self.identity, topic: publishOptions.topic, payload: text, to: publishOptions.destinationIdentities })
      },
      sendChatMessage: async (text) => {
        await record('sendChatMessage', text)
        const sent = { id: `chat-${++chats}`, timestamp: Date.now(), message: text, from: { ...self } }
        relay({ kind: 'chat', from: self.identity, message: text, timestamp: sent.timestamp })
        return sent
      },
      attachVideo: (identity, source) => {
        void record('attachVideo', identity, source)
        return () => void record('detachVideo', identity, source)
      },
      setVolume: (volume) => void record('setVolume', volume),
      on(event, listener) {
        listeners[event].add(listener)
        return () => void listeners[event].delete(listener)
      },
    }
    latest = { room, emit }
    return room
  }

  const find = (identity: string | undefined) => remote.find((p) => p.identity === identity)
  const control: FakeRoomControl = {
    calls,
    local: () => latest?.room.localParticipant(),
    addParticipant(input) {
      // One already in the room is updated in place, as the room tells of a changed participant.
      const at = remote.findIndex((p) => p.identity === input.identity)
      remote.splice(at < 0 ? remote.length : at, at < 0 ? 0 : 1, participant(input, false))
      latest?.emit('participantsChanged')
    },
    removeParticipant(identity) {
      const at = remote.findIndex((p) => p.identity === identity)
      if (at >= 0) remote.splice(at, 1)
      latest?.emit('participantsChanged')
    },
    receiveData({ topic, payload, from }) {
      const sender = find(from)
      latest?.emit('dataReceived', new TextEncoder().encode(payload), sender && { ...sender }, topic)
    },
    receiveChat({ message, from, timestamp = Date.now() }) {
      const sender = find(from)
      const chat: RoomChatMessage = { id: `chat-${++chats}`, timestamp, message, from: sender && { ...sender } }
      latest?.emit('chatMessage', chat)
    },
    completeConnect() {
      pendingConnect?.resolve()
      pendingConnect = undefined
    },
    failConnect(message) {
      pendingConnect?.reject(new Error(message))
      pendingConnect = undefined
    },
    failNext: (name) => void failing.add(name),
  }
  window.__mediaRoomFake = createRoom
  window.__mediaRoomFakeControl = control
}

/** Takes the fake away again (unit tests). */
export function removeFakeRoom(): void {
  delete window.__mediaRoomFake
  delete window.__mediaRoomFakeControl
}

export const fakeRoomControl = (): FakeRoomControl => {
  if (!window.__mediaRoomFakeControl) throw new Error('The fake room is not installed')
  return window.__mediaRoomFakeControl
}
