/*
 * Shows a spinner, a waiting text and a cancel button inside the lobby frame. It keeps no state
 * and does not know what is being waited for: the parent decides when to stop rendering it and,
 * through onBack, what cancelling means.
 */
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { Button } from '@/components/buttons/Button'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { Typography } from '@/components/typography/Typography'
import { LobbyFrame } from './LobbyFrame'

/** The wait before the call: loading the panel, the join reply or the room connection. */
export function VideoVisitLoading({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('common')
  return (
    <LobbyFrame>
      <Box px="l1" py="l1" radius="lg" className="lobby-box" aria-busy="true">
        <LineSpinner size={74} stroke={5} />
        <Typography variant="description2" center>
          {t('video_visit_loading_text')}
        </Typography>
        <Button mode="danger-main" className="w-100" label={t('cancel_operation')} onClick={onBack} />
      </Box>
    </LobbyFrame>
  )
}
