import { DeviceSettingStep } from '@/core/videoVisit/videoVisitStore'
import { LineTabs } from '@/components/tabs/LineTabs'
import { LobbyBox, LobbyFrame } from '@/videoVisit/components/lobby/LobbyFrame'
import { CameraSetting } from './CameraSetting'
import type { DeviceSelect } from './DeviceTab'
import type { InitialDeviceValues } from './deviceChoices'
import { MicSetting } from './MicSetting'
import { SpeakerSetting } from './SpeakerSetting'

const tabs = [{ key: DeviceSettingStep.MIC }, { key: DeviceSettingStep.SPEAKER }, { key: DeviceSettingStep.CAM }]

export interface DeviceSetupWizardProps {
  onLeave: () => void
  onJoin: () => void
  onMicSelect: DeviceSelect
  onSpeakerSelect: DeviceSelect
  onCamSelect: DeviceSelect
  step: DeviceSettingStep
  setStep: (step: DeviceSettingStep) => void
  initialValues: InitialDeviceValues
}

/** Microphone, speaker and camera, one tab at a time, before the room. */
export function DeviceSetupWizard({ onLeave, onJoin, onMicSelect, onSpeakerSelect, onCamSelect, step, setStep, initialValues }: DeviceSetupWizardProps) {
  const open = (next: DeviceSettingStep) => () => setStep(next)
  return (
    <LobbyFrame>
      <LobbyBox title={step}>
        <LineTabs tabs={tabs} selectedKey={step} onChange={(key) => setStep(key as DeviceSettingStep)} />
        {/* Each tab is made anew as it opens, so its captures start and end with it. */}
        {step === DeviceSettingStep.MIC && (
          <MicSetting key={step} onMicSelect={onMicSelect} initialValue={initialValues.mic} onResume={open(DeviceSettingStep.SPEAKER)} onBack={onLeave} />
        )}
        {step === DeviceSettingStep.SPEAKER && (
          <SpeakerSetting
            key={step}
            onSpeakerSelect={onSpeakerSelect}
            initialValue={initialValues.speaker}
            onResume={open(DeviceSettingStep.CAM)}
            onBack={open(DeviceSettingStep.MIC)}
          />
        )}
        {step === DeviceSettingStep.CAM && (
          <CameraSetting key={step} onCamSelect={onCamSelect} initialValue={initialValues.cam} onResume={onJoin} onBack={open(DeviceSettingStep.SPEAKER)} />
        )}
      </LobbyBox>
    </LobbyFrame>
  )
}
