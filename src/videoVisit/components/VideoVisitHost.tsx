import { useTranslation } from 'react-i18next'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { Box } from '@/components/box/Box'
import { Button } from '@/components/buttons/Button'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { Modal } from '@/components/modal/Modal'
import { Typography } from '@/components/typography/Typography'
import './videoVisitHost.css'

/** The wait before a visit is entered; its cancel closes the visit. */
export function VideoVisitLoading({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('common')
  return (
    <Box px="l1" py="l1" radius="lg" className="modal-surface video-visit-loading">
      <LineSpinner size={48} />
      <Typography variant="description2" center>
        {t('video_visit_loading_text')}
      </Typography>
      <Button mode="danger-main" className="video-visit-loading-cancel" label={t('cancel_operation')} onClick={onBack} />
    </Box>
  )
}

/**
 * Where the video-visit panel opens over the signed-in pages. The call itself is not part of
 * this build yet, so an opened visit waits on the loading screen until it is cancelled.
 */
export function VideoVisitHost() {
  const { t } = useTranslation('common')
  const open = videoVisitStore((s) => s.open)
  const close = () => videoVisit.close()
  return (
    <Modal open={open} onClose={close} ariaLabel={t('join_video_visit')}>
      <VideoVisitLoading onBack={close} />
    </Modal>
  )
}
