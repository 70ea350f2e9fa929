/*
 * Requests one capture of camera and microphone, reads from its tracks which devices the browser
 * picked, stores their ids and labels in the video visit store, and stops the capture again. The
 * caller gets true or false as well as the state flags, so it can act on the result without
 * waiting for a render.
 */
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { showMediaError } from './showMediaError'

const labelOf = (devices: MediaDeviceInfo[], kind: MediaDeviceKind, deviceId: string | undefined) =>
  devices.find((device) => device.kind === kind && device.deviceId === deviceId)?.label

/** Asks for camera and microphone together and keeps the devices the browser picked. */
export function useMediaPermission() {
  const { t } = useTranslation('form')
  const [isLoading, setLoading] = useState(false)
  const [isApproved, setApproved] = useState(false)
  const requestPermissions = useCallback(async () => {
    setLoading(true)
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: true })
      try {
        // The list is read while the capture is still running, since browsers may leave labels
        // blank for a page without device access. If this call fails, the inner finally still
        // stops the tracks before the error is shown.
        const devices = await navigator.mediaDevices.enumerateDevices()
        const { settings } = videoVisitStore.getState()
        const [video] = stream.getVideoTracks()
        const [audio] = stream.getAudioTracks()
        if (video) {
          const id = video.getSettings().deviceId
          settings.setCam(id, labelOf(devices, 'videoinput', id))
        }
        if (audio) {
          const id = audio.getSettings().deviceId
          settings.setMic(id, labelOf(devices, 'audioinput', id))
        }
      } finally {
        // The ids and labels are all this capture was for: the camera light goes out at once.
        stream.getTracks().forEach((track) => track.stop())
      }
      setApproved(true)
      return true
    } catch (error) {
      showMediaError(error, t)
      setApproved(false)
      return false
    } finally {
      setLoading(false)
    }
  }, [t])
  return { isLoading, isApproved, requestPermissions }
}
