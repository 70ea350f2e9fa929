import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { DeviceSettingStep, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { preloadIcons } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { DEVICE_SETTING_ICON, WithDeviceSetting } from '@/videoVisit/devices/DeviceSettingButton'
import { useMediaControls } from '@/videoVisit/room/useMediaControls'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import type { RoomParticipant } from '@/videoVisit/room/mediaRoom'
import { ActionButton } from './ActionButton'
import { isMobileUserAgent } from './useDeviceOrientation'

export interface CallBottomBarProps {
  micMute: boolean
  cameraOpen: boolean
  sound: boolean
  isScreenSharing: boolean
  onMicMute: () => void
  onCameraOpen: () => void
  onSoundMute: () => void
  onScreenShare: () => void
  onLeave: () => void
  onMinimize: () => void
}

const barIcons = {
  minimize: 'ToPip',
  screenShare: 'ScreenShare',
  microphone: 'Microphone',
  speaker: 'HeadphonesRound',
  camera: 'Videocamera',
  leave: 'EndCall',
} as const satisfies Record<string, IconName>

/** Fetches the bar's icons, off and on, ahead of the join, so that the bar draws whole as the call shows. */
export const preloadCallBarIcons = () => preloadIcons([...Object.values(barIcons), DEVICE_SETTING_ICON], ['linear', 'bold'])

export function CallBottomBar(props: CallBottomBarProps) {
  const { t } = useTranslation('common')
  return (
    <div className="call-bottom-bar" role="toolbar" aria-label={t('call.actions')}>
      <ActionButton icon={barIcons.minimize} label={t('minimize')} onClick={props.onMinimize} />
      <div className="call-bottom-bar-centre">
        {!isMobileUserAgent && (
          <ActionButton icon={barIcons.screenShare} label={t('screenShare')} isSelected={props.isScreenSharing} onClick={props.onScreenShare} />
        )}
        <WithDeviceSetting type={DeviceSettingStep.MIC}>
          <ActionButton icon={barIcons.microphone} label={t('microphone')} isSelected={!props.micMute} lineThrough onClick={props.onMicMute} />
        </WithDeviceSetting>
        <WithDeviceSetting type={DeviceSettingStep.SPEAKER}>
          <ActionButton icon={barIcons.speaker} label={t('speaker')} isSelected={props.sound} lineThrough onClick={props.onSoundMute} />
        </WithDeviceSetting>
        <WithDeviceSetting type={DeviceSettingStep.CAM}>
          <ActionButton icon={barIcons.camera} label={t('camera')} isSelected={props.cameraOpen} lineThrough onClick={props.onCameraOpen} />
        </WithDeviceSetting>
      </div>
      <ActionButton icon={barIcons.leave} label={t('leave')} isDanger onClick={props.onLeave} />
    </div>
  )
}

export function CallBottomBarContainer({ local, onLeave }: { local: RoomParticipant | undefined; onLeave: () => void }) {
  const room = useRoomContext()
  const { livekitOnMicMute, livekitOnCameraMute } = useMediaControls()
  const sound = videoVisitStore((s) => s.sound)
  const [sharing, setSharing] = useState(false)
  const shareScreen = () => {
    // The flag follows what the room did, whether the browser granted the share or not.
    const settle = () => setSharing(room?.localParticipant()?.isScreenShareEnabled ?? false)
    void room?.setScreenShareEnabled(!sharing).then(settle, settle)
  }
  return (
    <CallBottomBar
      micMute={!local?.isMicrophoneEnabled}
      cameraOpen={local?.isCameraEnabled ?? false}
      sound={sound.active}
      isScreenSharing={sharing}
      onMicMute={() => void livekitOnMicMute()}
      onCameraOpen={() => void livekitOnCameraMute()}
      onSoundMute={() => sound.setSound(!sound.active)}
      onScreenShare={shareScreen}
      onLeave={onLeave}
      onMinimize={() => videoVisitStore.getState().setMinimize(true)}
    />
  )
}
