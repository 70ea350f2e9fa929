/*
 * Draws the full-screen notice for a lost connection, with a retry button and, if the caller
 * allows it, a login button. It keeps no state and starts no check itself: the caller passes the
 * connection state in and handles both presses.
 */
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './connectivity.css'

export interface ConnectionScreenProps {
  /**
   * Picks the heading only: true says the device is offline, false that the system is unavailable.
   */
  offline: boolean
  /**
   * Shows the retry button as loading while a check is running.
   */
  checking: boolean
  onRetry: () => void
  /**
   * Leaving this out removes the login button.
   */
  onLogin?: () => void
}

/** What the native app shows while the system cannot be reached. */
export function ConnectionScreen({ offline, checking, onRetry, onLogin }: ConnectionScreenProps) {
  const { t } = useTranslation('common')
  return (
    <main className="connection-screen" dir="rtl" aria-live="polite">
      <div className="connection-screen-circle" aria-hidden="true">
        <Icon name="CloundCross" type="linear" customSize={112} color="primary-main" />
      </div>
      <Typography variant="h1" fontWeight="extra-bold" color="primary-ink" center>
        {t(offline ? 'mobile.offline' : 'mobile.unavailable')}
      </Typography>
      <Typography variant="description1" center>
        {t('mobile.connectionDescription')}
      </Typography>
      <div className="connection-screen-actions">
        <Button mode="main" size="big" label={t('mobile.retry')} isLoading={checking} onClick={onRetry} />
        {onLogin && <Button mode="secondary" size="big" label={t('mobile.login')} onClick={onLogin} />}
      </div>
    </main>
  )
}
