/*
 * Draws the full-page view for five HTTP statuses. The status and the origin flag together choose
 * the translation key of title and description. Picture, main button text and click action depend
 * only on whether the status is 404.
 */
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import './errorPage.css'

export type ErrorPageStatus = 404 | 500 | 503 | 400 | 403

/**
 * Typed as plain numbers so that includes accepts any status, before a caller narrows it to the
 * union. The compiler does not notice a union member left out here, so change both together.
 */
export const errorPageStatuses: readonly number[] = [404, 500, 503, 400, 403]

export interface ErrorPageProps {
  type: ErrorPageStatus
  /** A failure of the client or its routes (true), or one the server reported (false). */
  isFront: boolean
}

function textKeyOf(type: ErrorPageStatus, isFront: boolean): string {
  // 404 with isFront true gives errors.error404Front, while 503 gives errors.error503 whichever
  // side failed.
  if (type === 404 || type === 500) return `errors.error${type}${isFront ? 'Front' : ''}`
  return `errors.error${type}`
}

/** The full-page view of a failure; both actions start the application afresh. */
export function ErrorPage({ type, isFront }: ErrorPageProps) {
  const { t } = useTranslation('common')
  const key = textKeyOf(type, isFront)
  // Statuses 503, 400 and 403 share the picture of 500.
  const notFound = type === 404
  return (
    <main className="error-page" data-error-status={type}>
      <img className="error-page-picture" src={`/assets/images/${notFound ? 404 : 500}.svg`} alt="" />
      <Typography variant="h2" tag="h1" fontWeight="extra-bold" fontFamily="Morabba" color="primary-ink" center>
        {t(`${key}.title`)}
      </Typography>
      <Typography variant="caption1" fontSize="sm" fontWeight="medium" color="primary-text" center>
        {t(`${key}.des`)}
      </Typography>
      <div className="error-page-buttons">
        <Button mode="secondary" size="big" label={t('errors.contact')} />
        <Button
          mode="main"
          size="big"
          label={t(notFound ? 'errors.error404.back' : 'errors.retry')}
          onClick={() => (notFound ? window.location.assign('/') : window.location.reload())}
        />
      </div>
    </main>
  )
}
