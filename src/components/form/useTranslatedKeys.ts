import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

/** Gives an object's values under its keys translated in the form namespace. */
export function useTranslatedKeys() {
  const { t } = useTranslation('form')
  const getTranslatedObj = useCallback(
    <T,>(record: Record<string, T>): Record<string, T> =>
      Object.fromEntries(Object.entries(record).map(([key, value]) => [t(key), value])),
    [t],
  )
  return { getTranslatedObj }
}
