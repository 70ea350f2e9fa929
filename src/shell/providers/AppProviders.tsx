import { QueryClientProvider } from '@tanstack/react-query'
import { Suspense } from 'react'
import { SkeletonThemeProvider } from '../../components/loaders/SkeletonThemeProvider'
import { ToastHost } from '../../components/toast/ToastHost'
import { useApiErrorHandler } from '../../core/errors/useApiErrorHandler'
import { queryClient } from '../../core/query/queryClient'
import { PageHead } from '../head/PageHead'
import { AppRouter } from '../router/AppRouter'
import { onPageError } from '../router/routerErrorStore'
import { useInstallErrorHandler } from './useInstallErrorHandler'

/** Everything the pages share: the API failure handler, page head, query cache, router and toasts. */
export function AppProviders() {
  useInstallErrorHandler(useApiErrorHandler(onPageError))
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
