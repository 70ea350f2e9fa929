import type { AxiosInstance } from 'axios'
import { FailureCode, type ApiFailure } from './apiTypes'
import { firstScreenShown } from '@/lib/hooks/firstScreen'
import { runErrorHandlers } from './errorHandlers'

let loading: Promise<AxiosInstance> | undefined

/** A client that could not be loaded fails like a server that cannot be reached. */
function unloadedFailure(cause: unknown): ApiFailure {
  return Object.assign(new Error('The HTTP client could not be loaded', { cause }), {
    code: FailureCode.NETWORK,
    isAxiosError: true,
  }) as unknown as ApiFailure
}

function loadLibrary(): Promise<AxiosInstance> {
  loading ??= firstScreenShown()
    .then(() => import('./apiClient'))
    .then(
      (module) => module.apiClient,
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
  return loading
}

/**
 * The HTTP client, its library loaded on first use (once the first screen has been shown) so
 * that the start-up code does not carry it. When it cannot be loaded, the failure handlers hear
 * of it as of an unreachable server and the caller gets that failure; the next call tries again.
 */
export function loadApiClient(): Promise<AxiosInstance> {
  return loadLibrary().catch((error: unknown) => runErrorHandlers(unloadedFailure(error)))
}

/** Fetches the client ahead of a request about to come; a failed load is told by that request. */
export function warmApiClient(): void {
  loadLibrary().catch(() => {})
}
