import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import { DeviceTab, type DeviceSelect, type DeviceSettingProps } from './DeviceTab'
import { useCameraPreview } from './useCameraPreview'

/** The chosen camera's picture; closed while no camera is chosen. */
function CameraPreview({ deviceId }: { deviceId: string | undefined }) {
  const { t } = useTranslation('form')
  const { stream, open, openCamera, stopCamera } = useCameraPreview(deviceId)
  const video = useRef<HTMLVideoElement>(null)
  useEffect(() => {
    stopCamera()
    if (deviceId) void openCamera()
  }, [deviceId, openCamera, stopCamera])
  const showing = open && stream !== undefined
  useEffect(() => {
    if (video.current) video.current.srcObject = stream ?? null
  }, [stream, showing])
  return (
    <div className="camera-preview">
      {showing ? (
        <video ref={video} title={t('test_camera')} muted playsInline autoPlay />
      ) : (
        <Typography variant="description2" center>
          {t('camera_is_close')}
        </Typography>
      )}
    </div>
  )
}

export function CameraSetting({ onCamSelect, ...props }: DeviceSettingProps & { onCamSelect: DeviceSelect }) {
  return (
    <DeviceTab {...props} kind="camera" onSelect={onCamSelect}>
      {(deviceId) => <CameraPreview deviceId={deviceId} />}
    </DeviceTab>
  )
}
