/*
 * Reacts to data messages that other participants send through the room. A message passes through
 * a listener for its topic, is checked for its kind and, where it ends the visit or touches our
 * devices, for what the sender's metadata grants. The three listeners are independent, and the
 * last hook installs them together.
 */
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { invalidateVisitResults } from '@/videoVisit/api/videoVisitApi'
import { leaveVisit } from '@/videoVisit/components/leave/leaveVisit'
import { grantedBy } from './participantMetadata'
import { useRoomContext } from './roomContext'
import { RoomDataTopic, RoomMessageKind, type RoomSettingSignal } from './roomData'
import { useCameraToggle, useMicToggle } from './useMediaControls'
import { useRoomDataListener } from './useRoomDataListener'

/** Only the doctor ends the visit for everybody. */
export function useEndMeetListener(): void {
  const { t } = useTranslation('form')
  useRoomDataListener(RoomDataTopic.MESSAGE, (value, sender) => {
    if (value !== RoomMessageKind.END_MEET || grantedBy(sender?.metadata).role !== 'doctor') return
    toast.info(t('visit_has_ended'))
    leaveVisit()
  })
}

export function useMeasurementListener(): void {
  useRoomDataListener(RoomDataTopic.MESSAGE, (value) => {
    // The sender is not checked here, because the message only makes the results be fetched anew.
    if (value === RoomMessageKind.NEW_MEASUREMENT) void invalidateVisitResults()
  })
}

/**
 * The payload is unknown data, so only the type tag is proven here; the listener compares the
 * state and name itself before acting.
 */
const isSettingSignal = (value: unknown): value is RoomSettingSignal =>
  typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'setting'

/**
 * Another participant may switch our microphone or camera off, when their metadata grants it;
 * switching on stays with us, and a repeated request changes nothing.
 */
export function useSettingSignalListener(): void {
  const { t } = useTranslation('common')
  const room = useRoomContext()
  const micToggle = useMicToggle()
  const cameraToggle = useCameraToggle()
  useRoomDataListener(RoomDataTopic.SIGNAL, (value, sender) => {
    if (!isSettingSignal(value) || !sender || value.state !== 'close') return
    const grants = grantedBy(sender.metadata)
    const local = room?.localParticipant()
    // The notice waits until the device is really off; a failed toggle ends without one and leaves
    // no unhandled rejection.
    const switchOff = (toggle: typeof micToggle, notice: string) =>
      void toggle(false).then(() => toast.warning(notice), () => undefined)
    // The current state is asked at the moment of the signal, so a microphone that is already off
    // causes neither a toggle nor a second notice.
    if (value.name === 'mic' && grants.canMuteMic && local?.isMicrophoneEnabled) switchOff(micToggle, t('mic_changed'))
    if (value.name === 'camera' && grants.canMuteCam && local?.isCameraEnabled) switchOff(cameraToggle, t('camera_changed'))
  })
}

export function useCallDataListeners(): void {
  useEndMeetListener()
  useMeasurementListener()
  useSettingSignalListener()
}
