/*
 * Lists the people in the room as cards with device icons and switches, and offers the guest
 * invitation below them. ParticipantsPanel maps the room's participants to ParticipantRow, which
 * joins a person's metadata with the viewer's grants and hands plain values to ParticipantCard. A
 * toggle goes one of two ways: the viewer's own device is switched through the media controls,
 * another person's by a request sent to that person. The card holds no state of its own, so a
 * switch moves when the participant data does.
 */
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { Button } from '@/components/buttons/Button'
import { StatusChip } from '@/components/chip/StatusChip'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import { ToggleSwitch } from '@/components/switch/ToggleSwitch'
import { Typography } from '@/components/typography/Typography'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useInviteGuestDialog } from '@/videoVisit/components/invite/useInviteGuestDialog'
import type { RoomParticipant } from '@/videoVisit/room/mediaRoom'
import { grantedBy, parseParticipantMetadata } from '@/videoVisit/room/participantMetadata'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import { useDeviceRequest } from '@/videoVisit/room/useDeviceRequest'
import { useMediaControls } from '@/videoVisit/room/useMediaControls'
import { useParticipants } from '@/videoVisit/room/useParticipants'
import './participants.css'

export interface ParticipantCardProps {
  firstName?: string
  lastName?: string
  avatar?: string
  name?: string
  role: string
  roleName: string
  isMicEnabled: boolean
  isCameraEnabled: boolean
  /**
   * The enabled flags above set the icons and the switch positions; these two only decide whether
   * a switch row is drawn. ParticipantRow fills them from the viewer's grants, not from the
   * devices of the person shown.
   */
  hasMic: boolean
  hasCamera: boolean
  /** A remote device may only be asked to switch off: its switch stands still while it is off. */
  isLocal: boolean
  onMicToggle: () => void
  onCameraToggle: () => void
}

function DeviceState({ icon, on, label }: { icon: 'Microphone' | 'Videocamera'; on: boolean; label: string }) {
  return (
    <span
      role="img"
      aria-label={label}
      className={classNames('participant-device', on ? 'participant-device-on' : 'participant-device-off')}
    >
      <Icon name={icon} type={icon === 'Microphone' ? 'outline' : undefined} color={on ? 'primary-main' : 'danger-main'} />
    </span>
  )
}

export function ParticipantCard(props: ParticipantCardProps) {
  const { t } = useTranslation('common')
  // The translated title goes before a doctor's name only, and its trailing space is part of it,
  // so other roles get no gap.
  const prefix = props.role === 'doctor' ? `${t('doctor')} ` : ''
  // Disabled only when the device is remote and off. A remote device that is on can still be
  // pressed to close it, and a local one can be pressed in both states.
  const switchRow = (label: string, checked: boolean, onChange: () => void) => (
    <div className="participant-switch-row">
      <Typography variant="caption1" color="primary-text" createSpan>{`${label}:`}</Typography>
      <ToggleSwitch checked={checked} disabled={!props.isLocal && !checked} onChange={onChange} aria-label={label} />
    </div>
  )
  return (
    <li className="participant-card" aria-label={props.name}>
      <div className="participant-card-top">
        <Avatar size="very-small" userInfo={{ firstName: props.firstName || props.name || '', lastName: props.lastName, imageUrl: props.avatar }} />
        <div className="participant-card-name">
          <Typography variant="subtitle2">{`${prefix}${props.name ?? ''}`}</Typography>
          <StatusChip name={props.role} value={props.roleName} />
        </div>
        <DeviceState icon="Microphone" on={props.isMicEnabled} label={t('microphone')} />
        <DeviceState icon="Videocamera" on={props.isCameraEnabled} label={t('camera')} />
      </div>
      {props.hasCamera && switchRow(t('camera'), props.isCameraEnabled, props.onCameraToggle)}
      {props.hasMic && switchRow(t('mic'), props.isMicEnabled, props.onMicToggle)}
    </li>
  )
}

/** One participant's card; its switches follow what the room reports, never the click itself. */
export function ParticipantRow({ participant }: { participant: RoomParticipant }) {
  const { t } = useTranslation('common')
  const room = useRoomContext()
  const requestDevice = useDeviceRequest()
  const { livekitOnMicMute, livekitOnCameraMute } = useMediaControls()
  // The fields are read with || below, so an empty string falls through just like a missing one:
  // with no name in the metadata and none on the participant, the card shows the identity, and an
  // empty role becomes guest.
  const metadata = parseParticipantMetadata(participant.metadata)
  // What the viewer's own metadata grants; without metadata, nothing.
  const viewer = grantedBy(room?.localParticipant()?.metadata)
  // Nobody obeys a request to switch on, so only a device that is on is asked, to close.
  const request = (name: 'mic' | 'camera', on: boolean, allowed: boolean, sentText: string) => {
    // The result is not awaited, because nothing here depends on it: the switch changes once the
    // participant's own flags change.
    if (allowed && on) void requestDevice(participant.identity, name, 'close', sentText)
  }
  // The grants cover the viewer's own card as well: without canMuteMic no microphone switch is
  // drawn there either.
  return (
    <ParticipantCard
      firstName={metadata.firstName}
      lastName={metadata.lastName}
      avatar={metadata.avatar}
      name={metadata.name || participant.name || participant.identity}
      role={metadata.role || 'guest'}
      roleName={metadata.roleName || '- - -'}
      isMicEnabled={participant.isMicrophoneEnabled}
      isCameraEnabled={participant.isCameraEnabled}
      hasMic={viewer.canMuteMic}
      hasCamera={viewer.canMuteCam}
      isLocal={participant.isLocal}
      onMicToggle={() =>
        participant.isLocal
          ? void livekitOnMicMute()
          : request('mic', participant.isMicrophoneEnabled, viewer.canMuteMic, t('mic_change_success'))
      }
      onCameraToggle={() =>
        participant.isLocal
          ? void livekitOnCameraMute()
          : request('camera', participant.isCameraEnabled, viewer.canMuteCam, t('camera_change_success'))
      }
    />
  )
}

/** Everyone in the room and, for members of the visit, the guest invitation. */
export function ParticipantsPanel() {
  // The default namespace is form, so the list's label has to name its own with the common:
  // prefix.
  const { t } = useTranslation('form')
  const participants = useParticipants()
  const { inviteGuest } = useInviteGuestDialog()
  // A guest's visit has no appointment id to invite to.
  const canInvite = videoVisitStore((s) => s.role !== 'guest' && s.appointmentId !== undefined && s.appointmentId !== '')
  // The invite button wraps its call in an arrow function on purpose: passed directly, inviteGuest
  // would receive the click event as its appointment id.
  return (
    <>
      <ul className="participant-list" aria-label={t('common:participants')}>
        {participants.map((participant) => (
          <ParticipantRow key={participant.identity} participant={participant} />
        ))}
      </ul>
      {canInvite && <Button mode="main" icon="UserPlus" label={t('add_guest')} className="participant-invite" onClick={() => inviteGuest()} />}
    </>
  )
}
