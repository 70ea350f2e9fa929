import { useCallback, useEffect, useRef, useState } from 'react'

/** The device kinds the lists ask for. */
export type DeviceListKind = 'camera' | 'mic' | 'speaker'

export interface ListedDevice {
  deviceId: string
  label: string
}

const browserKinds: Record<DeviceListKind, MediaDeviceKind> = { camera: 'videoinput', mic: 'audioinput', speaker: 'audiooutput' }

export interface ListMediaDevicesOptions {
  deviceType: DeviceListKind
  onLoadingStart?: () => void
  onLoadingFinish?: () => void
  onSetDevices: (devices: ListedDevice[]) => void
  onError?: (error: unknown) => void
}

/** Lists the browser's devices of one kind. */
export async function listMediaDevices({ deviceType, onLoadingStart, onLoadingFinish, onSetDevices, onError }: ListMediaDevicesOptions) {
  onLoadingStart?.()
  try {
    const devices = await navigator.mediaDevices.enumerateDevices()
    const kind = browserKinds[deviceType]
    onSetDevices(devices.filter((device) => device.kind === kind).map(({ deviceId, label }) => ({ deviceId, label })))
  } catch (error) {
    onError?.(error)
  } finally {
    onLoadingFinish?.()
  }
}

/** The devices of one kind, listed again whenever a device is plugged in or out. */
export function useMediaDevices(kind: DeviceListKind) {
  const [devices, setDevices] = useState<ListedDevice[]>([])
  const [isLoading, setLoading] = useState(true)
  const [isError, setError] = useState(false)
  // Only the latest listing of the mounted hook may write: an older one may answer last.
  const run = useRef(0)
  const list = useCallback(
    (showLoading: boolean) => {
      const current = ++run.current
      const live = () => current === run.current
      return listMediaDevices({
        deviceType: kind,
        onLoadingStart: () => showLoading && setLoading(true),
        onLoadingFinish: () => live() && setLoading(false),
        onSetDevices: (listed) => {
          if (!live()) return
          setDevices(listed)
          setError(false)
        },
        onError: () => live() && setError(true),
      })
    },
    [kind],
  )
  const refetch = useCallback(() => list(true), [list])

  useEffect(() => {
    void list(true)
    const mediaDevices = navigator.mediaDevices
    // A plugged or unplugged device changes the list in place: an open select stays usable.
    const onChange = () => void list(false)
    mediaDevices?.addEventListener('devicechange', onChange)
    return () => {
      run.current += 1
      mediaDevices?.removeEventListener('devicechange', onChange)
    }
  }, [list])

  return { devices, isLoading, isError, refetch }
}
