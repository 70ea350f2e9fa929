import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { Icon } from '@/components/icons/Icon'
import { IconButton } from '@/components/buttons/IconButton'
import { classNames } from '@/components/styles/classNames'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { parseParticipantMetadata } from '@/videoVisit/room/participantMetadata'
import { useMediaControls } from '@/videoVisit/room/useMediaControls'
import type { RoomParticipant } from '@/videoVisit/room/mediaRoom'
import { ActionButton } from './ActionButton'
import type { CallTrack } from './callTracks'
import { TrackVideo } from './TrackVideo'
import { useDraggable } from './useDraggable'

/** A doctor watches the staff member, else the patient; everybody else watches the doctor; else the first. */
export function pickMinimizedTrackIndex(doctorIndex: number, staffIndex: number, patientIndex: number, viewerRole: string): number {
  if (viewerRole === 'doctor') return staffIndex >= 0 ? staffIndex : patientIndex >= 0 ? patientIndex : 0
  return doctorIndex >= 0 ? doctorIndex : 0
}

const START = { x: '50%', y: '15%' }
// Half the window's height: on a short screen the starting point would push its top out of sight.
const startTop = (y: number | string) => (typeof y === 'string' ? `max(${y}, 8.0625rem)` : y)

interface MinimizedCallWindowProps {
  tracks: CallTrack[]
  role: string
  local: RoomParticipant | undefined
  onMicToggle: () => void
  onCamToggle: () => void
  onFullScreen: () => void
  onLeave: () => void
}

export function MinimizedCallWindow({ tracks, role, local, onMicToggle, onCamToggle, onFullScreen, onLeave }: MinimizedCallWindowProps) {
  const { t } = useTranslation('common')
  const [element, position, dragging] = useDraggable<HTMLDivElement>(START, true)
  const roles = tracks.map((track) => parseParticipantMetadata(track.participant.metadata).role)
  const pick = pickMinimizedTrackIndex(roles.indexOf('doctor'), roles.indexOf('staff'), roles.indexOf('patient'), role)
  const [chosen, setChosen] = useState(pick)
  const index = chosen < tracks.length ? chosen : pick
  const track = tracks[index] as CallTrack | undefined
  const metadata = parseParticipantMetadata(track?.participant.metadata)
  const showsVideo = Boolean(track && !track.placeholder && (track.source === 'screen_share' || track.participant.isCameraEnabled))
  const next = () => setChosen((index + 1) % tracks.length)
  const switchButton = (big: boolean) => (
    <IconButton
      label={t('call.switch_participant')}
      fullRounded
      className={big ? 'call-mini-switch-big' : 'call-mini-switch'}
      icon={<Icon name="TransferHorizontal" fontSize={big ? 'xl' : 'base'} />}
      onClick={next}
    />
  )
  return (
    <div
      ref={element}
      className={classNames('call-mini', dragging && 'call-mini-dragging', !showsVideo && 'call-mini-still')}
      style={{ left: position.x, top: startTop(position.y) }}
      role="region"
      aria-label={t('call.minimized_call')}
    >
      {track && showsVideo && <TrackVideo track={track} className="call-mini-video" />}
      {track && !showsVideo && (
        <div className={classNames('call-mini-avatar', track.participant.isSpeaking && 'call-avatar-ripples')}>
          <Avatar size="medium" userInfo={{ firstName: metadata.firstName || metadata.name || track.participant.identity, lastName: metadata.lastName, imageUrl: metadata.avatar }} />
          {tracks.length > 1 && switchButton(true)}
        </div>
      )}
      {showsVideo && tracks.length > 1 && switchButton(false)}
      <div className="call-mini-actions">
        <ActionButton icon="QuitPip" label={t('call.restore')} onClick={onFullScreen} />
        <ActionButton icon="Microphone" label={t('microphone')} isSelected={local?.isMicrophoneEnabled} lineThrough onClick={onMicToggle} />
        <ActionButton icon="Videocamera" label={t('camera')} isSelected={local?.isCameraEnabled} lineThrough onClick={onCamToggle} />
        <ActionButton icon="EndCall" label={t('leave')} isDanger onClick={onLeave} />
      </div>
    </div>
  )
}

export function MinimizedCallContainer({ tracks, local, onLeave }: { tracks: CallTrack[]; local: RoomParticipant | undefined; onLeave: () => void }) {
  const role = videoVisitStore((s) => s.role)
  const { livekitOnMicMute, livekitOnCameraMute } = useMediaControls()
  const { setMinimize } = videoVisitStore.getState()
  return (
    <MinimizedCallWindow
      tracks={tracks}
      role={role}
      local={local}
      onMicToggle={() => void livekitOnMicMute()}
      onCamToggle={() => void livekitOnCameraMute()}
      onFullScreen={() => setMinimize(false)}
      onLeave={() => {
        setMinimize(false)
        onLeave()
      }}
    />
  )
}
