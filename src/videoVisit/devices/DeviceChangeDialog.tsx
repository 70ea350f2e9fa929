import { useEffect, useRef, useState, type ComponentType } from 'react'
import { closeModal, openModal } from '@/components/modal/modalStore'
import { DeviceSettingStep, VideoVisitStep, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import type { DropdownOption } from '@/lib/format/options'
import { LobbyBox } from '@/videoVisit/components/lobby/LobbyFrame'
import { useMediaControls } from '@/videoVisit/room/useMediaControls'
import { CameraSetting } from './CameraSetting'
import type { DeviceSelect, DeviceSettingProps } from './DeviceTab'
import { initialDeviceValues } from './deviceChoices'
import { MicSetting } from './MicSetting'
import { SpeakerSetting } from './SpeakerSetting'

type Kind = 'mic' | 'speaker' | 'cam'
type Switches = ReturnType<typeof useMediaControls>

interface DialogTab {
  kind: Kind
  setter: 'setMic' | 'setSpeaker' | 'setCam'
  change: 'onMicChange' | 'onSpeakerChange' | 'onCameraChange'
  Tab: ComponentType<DeviceSettingProps & { onSelect: DeviceSelect }>
}

const dialogTabs: Record<DeviceSettingStep, DialogTab> = {
  [DeviceSettingStep.MIC]: { kind: 'mic', setter: 'setMic', change: 'onMicChange', Tab: ({ onSelect, ...props }) => <MicSetting {...props} onMicSelect={onSelect} /> },
  [DeviceSettingStep.SPEAKER]: {
    kind: 'speaker',
    setter: 'setSpeaker',
    change: 'onSpeakerChange',
    Tab: ({ onSelect, ...props }) => <SpeakerSetting {...props} onSpeakerSelect={onSelect} />,
  },
  [DeviceSettingStep.CAM]: { kind: 'cam', setter: 'setCam', change: 'onCameraChange', Tab: ({ onSelect, ...props }) => <CameraSetting {...props} onCamSelect={onSelect} /> },
}

const meetSettings = () => videoVisitStore.getState().meetSettings

/** One device tab in the call: the choice is kept at once, and the room switches to it on save. */
export function DeviceChangeDialog({ type }: { type: DeviceSettingStep }) {
  const switches: Switches = useMediaControls()
  const tab = dialogTabs[type]
  // A call that ends under the dialog takes it along, with the captures of its test.
  const inCall = videoVisitStore((s) => s.open && s.step === VideoVisitStep.JOINED)
  useEffect(() => {
    if (!inCall) closeModal()
  }, [inCall])
  // The choice stored when the dialog opened; the tab keeps its own from then on.
  const [initialValue] = useState<DropdownOption | undefined>(() => initialDeviceValues(meetSettings())[tab.kind])
  // One switch per dialog: a second press, even during the closing fade, asks nothing more.
  const saved = useRef(false)
  const save = async () => {
    if (saved.current) return
    saved.current = true
    const deviceId = meetSettings()[tab.kind]
    if (deviceId) await switches[tab.change](deviceId)
    closeModal()
  }
  return (
    <LobbyBox title={type}>
      <tab.Tab isChange onBack={closeModal} onResume={save} initialValue={initialValue} onSelect={meetSettings()[tab.setter]} />
    </LobbyBox>
  )
}

/** Opens the device dialog of one kind over the call. */
export const openDeviceChangeDialog = (type: DeviceSettingStep) => openModal(<DeviceChangeDialog type={type} />, { noBox: true, minWidth: 'unset' })
