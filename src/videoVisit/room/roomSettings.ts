import type { RoomConnectOptions, RoomOptions } from './mediaRoom'

/** Every visit's room: the client never leaves it on its own when the page is hidden or left. */
export function roomOptions(audioOutputDeviceId: string | undefined): RoomOptions {
  return {
    adaptiveStream: true,
    dynacast: true,
    disconnectOnPageLeave: false,
    ...(audioOutputDeviceId && { audioOutput: { deviceId: audioOutputDeviceId } }),
    publishDefaults: { videoCodec: 'vp9' },
  }
}

export const roomConnectOptions: RoomConnectOptions = { maxRetries: 10 }
