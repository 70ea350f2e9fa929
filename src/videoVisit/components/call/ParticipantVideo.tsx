import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { Icon } from '@/components/icons/Icon'
import { IconButton } from '@/components/buttons/IconButton'
import { classNames } from '@/components/styles/classNames'
import { Typography } from '@/components/typography/Typography'
import { grantedBy, parseParticipantMetadata } from '@/videoVisit/room/participantMetadata'
import { useMediaControls } from '@/videoVisit/room/useMediaControls'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import { useDeviceRequest } from '@/videoVisit/room/useDeviceRequest'
import type { CallTrack } from './callTracks'
import { ConnectionQualityBars } from './ConnectionQualityBars'
import { chatRoleBackgrounds, chatRoleColors } from './roleColors'
import { TrackVideo } from './TrackVideo'

export interface ParticipantVideoProps {
  trackReference: CallTrack
  fullScreen: boolean
  onFullScreen: (on: boolean) => void
}

/** One tile of the grid: the video or the avatar, the role, the speaking state and the tile's buttons. */
export function ParticipantVideo({ trackReference, fullScreen, onFullScreen }: ParticipantVideoProps) {
  const { t } = useTranslation('common')
  const room = useRoomContext()
  const requestDevice = useDeviceRequest()
  const { livekitOnMicMute } = useMediaControls()
  const { participant, source } = trackReference
  const metadata = parseParticipantMetadata(participant.metadata)
  const viewer = grantedBy(room?.localParticipant()?.metadata)
  const role = metadata.role ?? ''
  const isScreen = source === 'screen_share'
  // The tile shows what the room reports; a request changes it only once the other side obeyed.
  const micOff = !participant.isMicrophoneEnabled
  // A remote microphone may only be asked to switch off.
  const canAct = participant.isLocal || (viewer.canMuteMic && !micOff)
  const speaking = participant.isSpeaking && !isScreen
  const name = [metadata.firstName, metadata.lastName].filter(Boolean).join(' ') || metadata.name || participant.name || participant.identity
  const shownName = `${role === 'doctor' ? `${t('doctor')} ` : ''}${name}${isScreen ? ` (${t('screen')})` : ''}`

  const toggleMic = () => {
    if (participant.isLocal) return void livekitOnMicMute()
    if (canAct) void requestDevice(participant.identity, 'mic', 'close', t('mic_change_success'))
  }

  return (
    <article
      className={classNames('call-tile', fullScreen && 'call-tile-full', speaking && 'call-tile-speaking')}
      style={{ background: chatRoleBackgrounds(role), borderColor: speaking ? chatRoleColors(role) : 'transparent' }}
      aria-label={shownName}
    >
      {isScreen || participant.isCameraEnabled ? (
        <TrackVideo track={trackReference} className="call-tile-video" />
      ) : (
        <div className={classNames('call-tile-avatar', speaking && 'call-avatar-ripples')}>
          <Avatar size="large" userInfo={{ firstName: metadata.firstName || name, lastName: metadata.lastName, imageUrl: metadata.avatar }} />
        </div>
      )}
      <div className="call-tile-top">
        {role && (
          <span className="call-tile-role" style={{ background: chatRoleColors(role) }}>
            {t(role)}
          </span>
        )}
        <span className="call-tile-state">
          {speaking && <span className="call-speaking-wave" aria-hidden="true" />}
          <ConnectionQualityBars quality={participant.connectionQuality} />
        </span>
      </div>
      <div className="call-tile-bottom">
        <Typography tag="span" className="call-tile-name">
          {shownName}
        </Typography>
        {!isScreen && (
          <span className="call-tile-buttons">
            <IconButton
              label={t('microphone')}
              aria-pressed={!micOff}
              aria-disabled={!canAct}
              className={classNames('call-tile-btn', micOff && 'call-tile-btn-off', canAct && 'call-tile-btn-active')}
              icon={<Icon name="Microphone" fontSize="base" />}
              onClick={toggleMic}
            />
            <IconButton
              label={t('call.full_screen')}
              aria-pressed={fullScreen}
              className="call-tile-btn call-tile-btn-active"
              icon={<Icon name="FullScreen" fontSize="base" />}
              onClick={() => onFullScreen(!fullScreen)}
            />
          </span>
        )}
      </div>
    </article>
  )
}
