import { useCallback, useEffect, useRef, useState } from 'react'
import { exactDevice } from './exactDevice'

const stopTracks = (stream: MediaStream | undefined) => stream?.getTracks().forEach((track) => track.stop())

/** A preview capture of one camera, held only while open. */
export function useCameraPreview(deviceId: string | undefined) {
  const [open, setOpen] = useState(false)
  const [stream, setStream] = useState<MediaStream>()
  const held = useRef<MediaStream | undefined>(undefined)
  // A capture that answers after a newer open or a stop is let go at once.
  const attempt = useRef(0)

  const stopCamera = useCallback(() => {
    attempt.current += 1
    setOpen(false)
    stopTracks(held.current)
    held.current = undefined
    setStream(undefined)
  }, [])

  const openCamera = useCallback(async () => {
    const current = ++attempt.current
    setOpen(true)
    try {
      const capture = await navigator.mediaDevices.getUserMedia({ video: exactDevice(deviceId) })
      if (current !== attempt.current) return stopTracks(capture)
      stopTracks(held.current)
      held.current = capture
      setStream(capture)
    } catch {
      if (current === attempt.current) setOpen(false)
    }
  }, [deviceId])

  useEffect(() => stopCamera, [stopCamera])

  return { stream, openCamera, stopCamera, open }
}
