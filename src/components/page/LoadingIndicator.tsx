/*
 * Decides from its props and the page mode in the UI store which of three things a form page
 * shows. The checks run in a fixed order, error first, and the first that applies returns.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useUiStore } from '@/lib/stores/uiStore'
import { Typography } from '@/components/typography/Typography'
import { FormSkeleton } from './FormSkeleton'

export interface LoadingIndicatorProps {
  isLoading?: boolean
  isError?: boolean
  /** The record converted for the form, or a list of such records. */
  mappedData?: unknown
  checkInEditOrViewPageMode?: boolean
  checkInCreateOrIndexPageMode?: boolean
  children?: ReactNode
}

const isMissing = (data: unknown) => data === undefined || data === null
/**
 * An empty list counts as present, while [{}, undefined] counts as missing because of its one gap.
 */
const hasMissing = (data: unknown) => isMissing(data) || (Array.isArray(data) && data.some(isMissing))

/** The load gate of a form: an error line, the form skeleton, or the form. */
export function LoadingIndicator({
  isLoading,
  isError,
  mappedData,
  checkInEditOrViewPageMode = true,
  checkInCreateOrIndexPageMode = false,
  children,
}: LoadingIndicatorProps) {
  const { t } = useTranslation('form')
  const pageMode = useUiStore((s) => s.pageMode)
  if (isError) {
    return (
      <Typography variant="subtitle1" color="danger-ink" center>
        {t('errors.serverError')}
      </Typography>
    )
  }
  const creating = pageMode === 'create' || pageMode === 'index'
  // Comes before the loading check, so a create form is usable while isLoading is still true.
  if (creating && !checkInCreateOrIndexPageMode) return children
  if (isLoading) return <FormSkeleton />
  if (!creating && !checkInEditOrViewPageMode) return children
  // Also reached by a create page that asked to be checked: without mappedData it keeps the
  // skeleton even after loading has ended.
  if (hasMissing(mappedData)) return <FormSkeleton />
  return children
}
