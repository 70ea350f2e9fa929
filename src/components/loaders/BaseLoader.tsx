/*
 * Picks one of four outcomes, in a fixed order: error line, children, splash screen or the
 * placeholder named by the type. The error comes first, so a failed load that is still marked as
 * loading shows the failure.
 */
import type { CSSProperties, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import { placeholders } from './LoaderPlaceholders'
import { SplashScreen } from './SplashScreen'

export type LoaderType =
  | 'dashboard-card'
  | 'statistic-card'
  | 'appointment-card'
  | 'basic-table'
  | 'main'
  | 'page'
  | 'general'

export interface BaseLoaderProps {
  type: LoaderType
  isLoading?: boolean
  isError?: boolean
  children?: ReactNode
  /** For "general": the placeholder's height and other style. */
  style?: CSSProperties
}

/** The one gate between a failed load, a loading placeholder and the content. */
export function BaseLoader({ type, isLoading, isError, children, style }: BaseLoaderProps) {
  // Without suspense the loader can render before its texts have arrived.
  const { t } = useTranslation('form', { useSuspense: false })
  if (isError) {
    return (
      <Typography variant="subtitle1" color="danger-ink" center className="p-m5" htmlAttribute={{ role: 'alert' }}>
        {t('errors.serverError')}
      </Typography>
    )
  }
  if (!isLoading) return <>{children}</>
  if (type === 'main') return <SplashScreen />
  // Called directly because it takes the style; the other placeholders take no props and render as
  // components.
  if (type === 'general') return placeholders.general(style)
  const Placeholder = placeholders[type]
  return <Placeholder />
}
