/** The topics of the room's data messages; each text equals its name. */
export const RoomDataTopic = { SIGNAL: 'SIGNAL', DATA: 'DATA', MESSAGE: 'MESSAGE' } as const
export type RoomDataTopic = (typeof RoomDataTopic)[keyof typeof RoomDataTopic]

/** The notices sent on MESSAGE. */
export const RoomMessageKind = { END_MEET: 'end-meet', NEW_MEASUREMENT: 'info-measurement-general' } as const
export type RoomMessageKind = (typeof RoomMessageKind)[keyof typeof RoomMessageKind]

/** A request on SIGNAL to one participant to switch a device. */
export interface RoomSettingSignal {
  type: 'setting'
  name: 'mic' | 'camera'
  state: 'open' | 'close'
}

export type RoomDataMessage = string | Record<string, unknown>

/** A text goes as a JSON string; an object carries its sender last, over any fields of the same names. */
export function encodeRoomData(data: RoomDataMessage, sender: { fromRole: string; fromId: string | undefined }): Uint8Array<ArrayBuffer> {
  if (typeof data === 'string') return new TextEncoder().encode(JSON.stringify(data))
  const { fromRole: _role, fromId: _id, ...own } = data
  return new TextEncoder().encode(JSON.stringify({ ...own, fromRole: sender.fromRole, fromId: sender.fromId }))
}

/** The JSON value of a payload; nothing for one that is not UTF-8 JSON. */
export function decodeRoomData(payload: Uint8Array): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(payload)) as unknown }
  } catch {
    return undefined
  }
}
