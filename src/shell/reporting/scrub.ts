/** What may leave the browser in an error report: no query strings, tokens or bodies. */

/** The guest-join token wherever it stands in a text; it opens a video visit. */
export const hideGuestToken = (text: string): string => text.replace(/\/guest-join\/[^/?#\s]+/g, '/guest-join/:token')

/** An address without its query and fragment, with the guest-join token replaced. */
export const scrubUrl = (url: string): string => hideGuestToken(url.replace(/[?#].*$/s, ''))

const ADDRESS_FIELD = /url|referer|^(from|to)$/i
const scrubAddressValue = (value: unknown): unknown =>
  typeof value === 'string' ? scrubUrl(value) : Array.isArray(value) ? value.map(scrubAddressValue) : value

/** A copy whose address fields (request and page addresses, referrer, navigation from and to) are scrubbed. */
export function scrubAddressFields<T extends Record<string, unknown>>(data: T): T {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, ADDRESS_FIELD.test(key) ? scrubAddressValue(value) : value])) as T
}

/** The path with its record ids replaced, so failures of one endpoint group together. */
export const pathPattern = (url: string): string => scrubUrl(url).replace(/\/\d+(?=\/|$)/g, '/:id')

interface ApiFailureLike {
  isAxiosError: true
  code?: string
  config?: { method?: string; url?: string }
  response?: { status?: number }
}

export const isApiFailure = (error: unknown): error is ApiFailureLike =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true

/** A failed API request as a plain error: code, status, method and path pattern only. */
export function describeApiFailure(failure: ApiFailureLike): Error {
  const method = (failure.config?.method ?? 'get').toUpperCase()
  const status = failure.response?.status ?? 'no reply'
  const error = new Error(`${method} ${pathPattern(failure.config?.url ?? '')} failed (${status}, ${failure.code ?? 'no code'})`)
  error.name = 'ApiFailure'
  return error
}
