import { QueryClient, type DefaultOptions } from '@tanstack/react-query'
import { onSessionEnd } from '@/core/session/userState'

export const queryClientDefaults: DefaultOptions = {
  queries: { refetchOnWindowFocus: false, retry: false },
  mutations: { retry: false },
}

export const queryClient = new QueryClient({ defaultOptions: queryClientDefaults })

/** Role change and language change: back to no data; queries in use fetch again. */
export function resetAllQueries(): Promise<void> {
  return queryClient.resetQueries()
}

/** Connection back in the native shell: queries in use fetch again, keeping their data. */
export function refetchActiveQueries(): Promise<void> {
  return queryClient.refetchQueries({ type: 'active' })
}

// The end of a session ends its cached data, with nothing fetched again.
onSessionEnd(() => queryClient.clear())
