/*
 * Composes what surrounds the router. The failure handler is built and installed first, then the
 * page head and the query cache wrap the screens. The toast host sits outside the Suspense
 * boundary, so a toast can show while a screen waits for its translations.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { Suspense } from 'react'
import { SkeletonThemeProvider } from '@/components/loaders/SkeletonThemeProvider'
import { ToastHost } from '@/components/toast/ToastHost'
import { toast } from '@/components/toast/toast'
import { useApiErrorHandler } from '@/core/errors/useApiErrorHandler'
import { queryClient } from '@/core/query/queryClient'
import { PageHead } from '@/shell/head/PageHead'
import { reportError } from '@/shell/reporting/errorReporting'
import { AppRouter } from '@/shell/router/AppRouter'
import { onPageError } from '@/shell/router/routerErrorStore'
import { useInstallErrorHandler } from './useInstallErrorHandler'

/**
 * Kept outside the component so that every render passes the same object to the hook.
 */
const failureDeps = { onPageError, showErrorToast: toast.error, report: reportError }

/** Everything the pages share: the API failure handler, page head, query cache, router and toasts. */
export function AppProviders() {
  useInstallErrorHandler(useApiErrorHandler(failureDeps))
  return (
    <>
      <PageHead />
      <QueryClientProvider client={queryClient}>
        <SkeletonThemeProvider>
          {/* Screens wait here for their translation files. */}
          <Suspense fallback={null}>
            <AppRouter />
          </Suspense>
        </SkeletonThemeProvider>
        <ToastHost />
      </QueryClientProvider>
    </>
  )
}
