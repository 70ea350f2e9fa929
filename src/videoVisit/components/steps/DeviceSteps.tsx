import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { LobbyBox, LobbyFrame } from '@/videoVisit/components/lobby/LobbyFrame'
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

/** The last screen before the room: join with the default devices. */
export function DeviceSettingsStep() {
  const { t } = useTranslation('form')
  return (
    <LobbyFrame>
      <LobbyBox title="cam_setting">
        <div className="lobby-box-buttons">
          <Button mode="secondary" label={t('back')} onClick={close} />
          <Button mode="main" label={t('join_video_visit')} onClick={goTo(VideoVisitStep.JOINED)} />
        </div>
      </LobbyBox>
    </LobbyFrame>
  )
}
