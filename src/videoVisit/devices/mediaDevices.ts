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
  const refetch = useCallback(() => {
    const current = ++run.current
    const live = () => current === run.current
    return listMediaDevices({
      deviceType: kind,
      onLoadingStart: () => setLoading(true),
      onLoadingFinish: () => live() && setLoading(false),
      onSetDevices: (list) => {
        if (!live()) return
        setDevices(list)
        setError(false)
      },
      onError: () => live() && setError(true),
    })
  }, [kind])

  useEffect(() => {
    void refetch()
    const mediaDevices = navigator.mediaDevices
    const onChange = () => void refetch()
    mediaDevices?.addEventListener('devicechange', onChange)
    return () => {
      run.current += 1
      mediaDevices?.removeEventListener('devicechange', onChange)
    }
  }, [refetch])

  return { devices, isLoading, isError, refetch }
}
