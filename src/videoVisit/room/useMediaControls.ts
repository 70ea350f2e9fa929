import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import type { MediaDeviceKind, MediaRoom } from './mediaRoom'
import { storedRoom, useRoomContext } from './roomContext'

const useRoom = (): (() => MediaRoom | undefined) => {
  const contextRoom = useRoomContext()
  return useCallback(() => contextRoom ?? storedRoom(), [contextRoom])
}

function useDeviceSwitch(kind: MediaDeviceKind, texts: { success: string; error: string }) {
  const { t } = useTranslation('form')
  const room = useRoom()
  return useCallback(
    async (deviceId: string) => {
      try {
        await room()?.switchActiveDevice(kind, deviceId)
        toast.success({ title: t('success'), text: t(texts.success) })
      } catch {
        toast.error({ title: t('errors.default'), text: t(texts.error) })
      }
    },
    [room, kind, texts.success, texts.error, t],
  )
}

export const useSpeakerSwitch = () => useDeviceSwitch('audiooutput', { success: 'speaker_change_success', error: 'speaker_change_error' })
export const useMicSwitch = () => useDeviceSwitch('audioinput', { success: 'mic_change_success', error: 'mic_change_error' })
export const useCameraSwitch = () => useDeviceSwitch('videoinput', { success: 'cam_change_success', error: 'cam_change_error' })

type Toggle = (enabled?: boolean) => Promise<void>
type LocalDevice = { flag: 'isMicrophoneEnabled'; set: 'setMicrophoneEnabled' } | { flag: 'isCameraEnabled'; set: 'setCameraEnabled' }

/** Sets a local device; without a value it turns it over (on becomes off, off becomes on). */
function useLocalToggle({ flag, set }: LocalDevice): Toggle {
  const room = useRoom()
  return useCallback(
    async (enabled) => {
      const current = room()
      await current?.[set](enabled ?? !current.localParticipant()?.[flag])
    },
    [room, flag, set],
  )
}

export const useMicToggle = () => useLocalToggle({ flag: 'isMicrophoneEnabled', set: 'setMicrophoneEnabled' })
export const useCameraToggle = () => useLocalToggle({ flag: 'isCameraEnabled', set: 'setCameraEnabled' })

export function useMediaControls() {
  const onSpeakerChange = useSpeakerSwitch()
  const onMicChange = useMicSwitch()
  const onCameraChange = useCameraSwitch()
  const livekitOnMicMute = useMicToggle()
  const livekitOnCameraMute = useCameraToggle()
  return useMemo(
    () => ({ onSpeakerChange, onMicChange, onCameraChange, livekitOnMicMute, livekitOnCameraMute }),
    [onSpeakerChange, onMicChange, onCameraChange, livekitOnMicMute, livekitOnCameraMute],
  )
}
