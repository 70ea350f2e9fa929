import type { ErrorHandler } from '@/core/http/errorHandlers'
import { FailureCode, type ApiFailure, type ApiReply } from '@/core/http/apiTypes'
import { OUTSIDE_API } from '@/core/http/requestRules'

export type PageErrorCallback = (message: string, status: number) => void

export interface FailureHandlerDeps {
  onPageError: PageErrorCallback
  /** A key of the common namespace to its text in the current language. */
  translate: (key: string) => string
  logout: () => void
  /** The token of the session now open, if any. */
  sessionToken: () => string | null
  isNative: boolean
  /** The error toast of the UI kit. */
  showErrorToast: (message: { title: string; text: string }) => void
  /** The error reporter; it receives the failure and its code and status. */
  report: (failure: ApiFailure, tags: { errorCode?: string; httpStatusCode?: number }) => void
}

/** The statuses whose failure replaces the whole page by its error page. */
const pageErrorStatuses = [400, 403, 404, 500, 503] as const

function replyBody(failure: ApiFailure): Partial<ApiReply> {
  const data: unknown = failure.response?.data
  return typeof data === 'object' && data !== null ? data : {}
}

const BEARER = 'Bearer '

/** The token the failed request went out with; none when it was sent signed out. */
function sentToken(failure: ApiFailure): string | null {
  const header: unknown = failure.config?.headers.get('Authorization')
  return typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : null
}

/** One line per field, in their order; a field's several messages joined by commas. */
function fieldErrorLines(errors: Record<string, string | string[]>): string {
  return Object.values(errors)
    .map((messages) => (Array.isArray(messages) ? messages.join(', ') : String(messages)))
    .join('\n')
}

/**
 * Turns a failed request into what the user sees: a toast, a logout on 401, the error page
 * of five statuses (unless the request keeps its page). The failure always goes on to the caller.
 */
export function createApiFailureHandler({
  onPageError,
  translate,
  logout,
  sessionToken,
  isNative,
  showErrorToast,
  report,
}: FailureHandlerDeps): ErrorHandler {
  const showError = (text: string) => showErrorToast({ title: translate('apiError.error'), text })

  return (failure) => {
    const status = failure.response?.status
    const cancelled = failure.code === FailureCode.CANCELED
    if (!(cancelled && !failure.response)) {
      report(failure, { errorCode: failure.code, httpStatusCode: status })
    }
    if (failure.code === OUTSIDE_API) {
      // Never sent: the address itself was refused, whatever the connection.
      showError(translate('apiError.refused_address'))
      return Promise.reject(failure)
    }
    if (!failure.response || status === undefined) {
      // In the native shell the connectivity overlay takes the screen instead.
      if (!isNative && !cancelled) showError(translate('apiError.unable_server_response'))
      return Promise.reject(failure)
    }
    const body = replyBody(failure)
    if (status === 401) {
      // A request of an ended session says nothing of the one now open (another user's).
      if (sentToken(failure) === (sessionToken() || null)) {
        logout()
        showError(translate('apiError.401'))
      }
    } else if ((pageErrorStatuses as readonly number[]).includes(status)) {
      const text = translate(`apiError.${status}`)
      showError(text)
      if (!failure.config?.keepsPageOnFailure) onPageError(text, status)
    } else if (status === 422) {
      if (body.errors && Object.keys(body.errors).length > 0) showError(fieldErrorLines(body.errors))
    } else {
      showError(body.message || translate('apiError.error'))
    }
    return Promise.reject(failure)
  }
}
