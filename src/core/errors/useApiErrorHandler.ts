import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { isNativePlatform } from '../../components/platform/platform'
import type { ErrorHandler } from '../http/apiClient'
import { userState } from '../session/userState'
import { createApiFailureHandler, type PageErrorCallback } from './apiFailureHandler'

/** The central handler of failed requests, made once; the providers add it to the HTTP client. */
export function useApiErrorHandler(onPageError: PageErrorCallback): ErrorHandler {
  const { i18n } = useTranslation('common', { useSuspense: false })
  const [handler] = useState(() =>
    createApiFailureHandler({
      onPageError,
      translate: (key) => i18n.t(`common:${key}`),
      logout: () => userState.getState().logout(),
      isNative: isNativePlatform,
    }),
  )
  return handler
}
