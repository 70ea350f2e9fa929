import { vi } from 'vitest'

interface FakeTrack {
  kind: string
  readyState: 'live' | 'ended'
  stop: () => void
}

/** A capture the fake handed out, with the constraints it was asked with. */
export interface FakeCapture {
  constraints: MediaStreamConstraints
  tracks: FakeTrack[]
}

/** An audio context the fake made; samples is what its analyser reads on every frame. */
export interface FakeAudioContext {
  state: 'running' | 'closed'
  samples: Float32Array
  gain?: number
  sinkId?: string
}

/**
 * Stands in for the browser's media devices and audio contexts (jsdom has neither). Captures
 * wait for the test to grant or refuse them, so a test can answer them in any order.
 */
export function installFakeMedia(initialDevices: Pick<MediaDeviceInfo, 'deviceId' | 'kind' | 'label'>[] = []) {
  let devices = initialDevices
  const target = new EventTarget()
  const captures: FakeCapture[] = []
  const pending: { grant: () => void; refuse: (name: string) => void }[] = []
  const contexts: FakeAudioContext[] = []
  let listingFails = false

  const mediaDevices = {
    addEventListener: vi.fn(target.addEventListener.bind(target)),
    removeEventListener: vi.fn(target.removeEventListener.bind(target)),
    enumerateDevices: vi.fn(async () => {
      if (listingFails) throw new Error('listing failed')
      return devices.map((device) => ({ ...device, groupId: '', toJSON: () => device }))
    }),
    getUserMedia: vi.fn(
      (constraints: MediaStreamConstraints) =>
        new Promise<MediaStream>((resolve, reject) => {
          const kinds = (['audio', 'video'] as const).filter((kind) => constraints[kind])
          const tracks: FakeTrack[] = kinds.map((kind) => {
            const track: FakeTrack = { kind, readyState: 'live', stop: () => void (track.readyState = 'ended') }
            return track
          })
          pending.push({
            grant: () => {
              captures.push({ constraints, tracks })
              resolve({ getTracks: () => tracks } as unknown as MediaStream)
            },
            refuse: (name) => reject(Object.assign(new Error(name), { name })),
          })
        }),
    ),
  }
  Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true })

  class AudioContextFake {
    readonly record: FakeAudioContext = { state: 'running', samples: new Float32Array(2048) }
    destination = {}
    constructor() {
      contexts.push(this.record)
    }
    get state() {
      return this.record.state
    }
    createAnalyser() {
      const record = this.record
      return { fftSize: 0, getFloatTimeDomainData: (into: Float32Array) => into.set(record.samples) }
    }
    createMediaStreamSource() {
      return { connect: () => undefined }
    }
    createGain() {
      const record = this.record
      const stage = { gain: { set value(v: number) { record.gain = v } }, connect: (next: unknown) => next }
      return stage
    }
    async setSinkId(sinkId: string) {
      this.record.sinkId = sinkId
    }
    async decodeAudioData() {
      return { duration: 0.5 }
    }
    createBufferSource() {
      const source = {
        buffer: undefined as unknown,
        onended: undefined as (() => void) | undefined,
        connect: (next: unknown) => next,
        start: () => void setTimeout(() => source.onended?.(), 0),
      }
      return source
    }
    async resume() {}
    async close() {
      this.record.state = 'closed'
    }
  }
  vi.stubGlobal('AudioContext', AudioContextFake)

  return {
    captures,
    contexts,
    /** Answers the oldest capture still waiting. */
    grantNext: async () => {
      pending.shift()?.grant()
      await Promise.resolve()
    },
    refuseNext: async (name: string) => {
      pending.shift()?.refuse(name)
      await Promise.resolve()
    },
    /** Devices plugged in or out: the new list, and the browser's change event. */
    changeDevices(next: typeof initialDevices) {
      devices = next
      target.dispatchEvent(new Event('devicechange'))
    },
    failListing: () => void (listingFails = true),
    mediaDevices,
  }
}
