import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { isNativePlatform } from '@/lib/platform/platform'
import type { ErrorHandler } from '@/core/http/errorHandlers'
import { userState } from '@/core/session/userState'
import { createApiFailureHandler, type FailureHandlerDeps } from './apiFailureHandler'

type ShellDeps = Pick<FailureHandlerDeps, 'onPageError' | 'showErrorToast' | 'report'>

/**
 * The central handler of failed requests, made once; the providers add it to the HTTP client
 * and hand it the toast and the reporter of the layers above.
 */
export function useApiErrorHandler({ onPageError, showErrorToast, report }: ShellDeps): ErrorHandler {
  const { i18n } = useTranslation('common', { useSuspense: false })
  const [handler] = useState(() =>
    createApiFailureHandler({
      onPageError,
      translate: (key) => i18n.t(`common:${key}`),
      logout: () => userState.getState().logout(),
      sessionToken: () => userState.getState().token,
      isNative: isNativePlatform,
      showErrorToast,
      report,
    }),
  )
  return handler
}
