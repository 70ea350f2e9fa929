import { useCallback } from 'react'
import { RoomDataTopic, type RoomSettingSignal } from './roomData'
import { useSendRoomData } from './useSendRoomData'

/**
 * Asks one participant's client to set a device; the receiver decides whether the sender may.
 * The toast says only that the request left.
 */
export function useDeviceRequest() {
  const sendData = useSendRoomData()
  return useCallback(
    (identity: string, name: RoomSettingSignal['name'], state: RoomSettingSignal['state'], sentText: string) => {
      const signal: RoomSettingSignal = { type: 'setting', name, state }
      return sendData({ topic: RoomDataTopic.SIGNAL, data: { ...signal }, destination: [identity] }, sentText)
    },
    [sendData],
  )
}
