import { useEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { preloadCallBarIcons } from '@/videoVisit/components/call/CallBottomBar'
import { LobbyBox, LobbyFrame } from '@/videoVisit/components/lobby/LobbyFrame'
import { initialDeviceValues } from '@/videoVisit/devices/deviceChoices'
import { DeviceSetupWizard } from '@/videoVisit/devices/DeviceSetupWizard'
import { useMediaPermission } from '@/videoVisit/devices/useMediaPermission'

const goTo = (step: VideoVisitStep) => () => videoVisitStore.getState().setStep(step)
const close = () => videoVisit.close()

/** Asks the browser for camera and microphone as it shows, and again at each resume until granted. */
export function PermissionStep() {
  const { t } = useTranslation('common')
  const { isLoading, isApproved, requestPermissions } = useMediaPermission()
  useEffect(() => {
    void requestPermissions()
  }, [requestPermissions])
  const resume = () => (isApproved ? goTo(VideoVisitStep.SETTING)() : void requestPermissions())
  return (
    <LobbyFrame>
      <LobbyBox title="video_visit_permission">
        <Typography variant="description2" center>
          {t('video_visit_permission_text')}
        </Typography>
        <div className="lobby-box-buttons">
          <Button mode="danger-main" label={t('cancel_operation')} onClick={close} />
          <Button mode="main" label={t('resume')} isLoading={isLoading} onClick={resume} />
        </div>
      </LobbyBox>
    </LobbyFrame>
  )
}

/** The device wizard before the room, on the tab kept in the store. */
export function DeviceSettingsStep() {
  const step = videoVisitStore((s) => s.settingStep)
  const setStep = videoVisitStore((s) => s.setSettingStep)
  const settings = videoVisitStore((s) => s.settings)
  // Each tab opens on the latest stored choice, so going back shows what was picked there.
  const initialValues = useMemo(() => initialDeviceValues(settings), [settings])
  // The call's bar comes right after the last press here: its icons are fetched meanwhile.
  useEffect(preloadCallBarIcons, [])
  return (
    <DeviceSetupWizard
      step={step}
      setStep={setStep}
      onJoin={goTo(VideoVisitStep.JOINED)}
      onLeave={close}
      onMicSelect={settings.setMic}
      onSpeakerSelect={settings.setSpeaker}
      onCamSelect={settings.setCam}
      initialValues={initialValues}
    />
  )
}
