import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'

/** The page pane while no conversation or notification is chosen. */
export function EmptyMessagesNotice() {
  const { t } = useTranslation('common')
  return (
    <div className="messaging-empty">
      <Typography variant="subtitle1" color="secondary-text" center>
        {t('empty-message-notif')}
      </Typography>
    </div>
  )
}
