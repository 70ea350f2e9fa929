import { useEffect } from 'react'
import { VideoVisitStep, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { loadRoomClient } from '@/videoVisit/room/loadRoomClient'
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
  // The media client comes while the first screens show, so that the last press joins at once;
  // a failed fetch is tried again at that press.
  useEffect(() => {
    loadRoomClient().catch(() => {})
  }, [])
  return <Screen />
}
