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
}

/** What the tests drive the fake with: who is in the room, what comes in, what went out. */
export interface FakeRoomControl {
  calls: FakeRoomCall[]
  /** The local devices of the latest room. */
  local(): RoomParticipant | undefined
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
  const participant = (input: FakeParticipantInput, isLocal: boolean): RoomParticipant => ({
    isSpeaking: false,
    isMicrophoneEnabled: false,
    isCameraEnabled: false,
    isScreenShareEnabled: false,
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
    const setLocal = (name: string, key: 'isMicrophoneEnabled' | 'isCameraEnabled' | 'isScreenShareEnabled') => async (enabled: boolean) => {
      await record(name, enabled)
      self[key] = enabled
      emit('participantsChanged')
    }

    const room: MediaRoom = {
      get state() {
        return state
      },
      async connect(url, token, connectOptions, media) {
        await record('connect', url, token, connectOptions, media)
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
      },
      async disconnect(stopTracks) {
        await record('disconnect', stopTracks)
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
      publishData: (payload, publishOptions) => record('publishData', new TextDecoder().decode(payload), publishOptions),
      sendChatMessage: async (text) => {
        await record('sendChatMessage', text)
        return { id: `chat-${++chats}`, timestamp: Date.now(), message: text, from: { ...self } }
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
      remote.push(participant(input, false))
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
