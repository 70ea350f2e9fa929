import { VideoVisitStep, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { JoinedStep } from './steps/JoinedStep'
import { JoinInfoStep } from './steps/JoinInfoStep'
import { DeviceSettingsStep, PermissionStep } from './steps/DeviceSteps'

const screens = {
  [VideoVisitStep.LOADING]: JoinInfoStep,
  [VideoVisitStep.GUEST_LOADING]: JoinInfoStep,
  [VideoVisitStep.REQUEST]: PermissionStep,
  [VideoVisitStep.SETTING]: DeviceSettingsStep,
  [VideoVisitStep.JOINED]: JoinedStep,
}

/** The screen of the panel's step. */
export function VideoVisitMain() {
  const Screen = screens[videoVisitStore((s) => s.step)]
  return <Screen />
}
