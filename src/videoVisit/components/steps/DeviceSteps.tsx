import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { LobbyBox, LobbyFrame } from '@/videoVisit/components/lobby/LobbyFrame'

const goTo = (step: VideoVisitStep) => () => videoVisitStore.getState().setStep(step)
const close = () => videoVisit.close()

/** Asks to go on with camera and microphone. */
export function PermissionStep() {
  const { t } = useTranslation('common')
  return (
    <LobbyFrame>
      <LobbyBox title="video_visit_permission">
        <Typography variant="description2" center>
          {t('video_visit_permission_text')}
        </Typography>
        <div className="lobby-box-buttons">
          <Button mode="danger-main" label={t('cancel_operation')} onClick={close} />
          <Button mode="main" label={t('resume')} onClick={goTo(VideoVisitStep.SETTING)} />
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
