import { QueryClientProvider } from '@tanstack/react-query'
import { Suspense } from 'react'
import { ToastHost } from '../../components/toast/ToastHost'
import { queryClient } from '../../core/query/queryClient'
import { PageHead } from '../head/PageHead'
import { AppRouter } from '../router/AppRouter'

/** Everything the pages share: page head, query cache, router and toasts. */
export function AppProviders() {
  return (
    <>
      <PageHead />
      <QueryClientProvider client={queryClient}>
        {/* Screens wait here for their translation files. */}
        <Suspense fallback={null}>
          <AppRouter />
        </Suspense>
        <ToastHost />
      </QueryClientProvider>
    </>
  )
}
