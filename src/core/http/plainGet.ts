import { FailureCode, type ApiFailure } from './apiTypes'
import { runErrorHandlers } from './errorHandlers'
import { apiRoot, connectionHandler, connectionRefused, OUTSIDE_API, pathUnderRoot, requestHeaders } from './requestRules'
import { dropFailureOfEndedSession, dropReplyOfEndedSession, joinSessionScope } from './sessionScope'

export interface PlainGetOptions {
  params?: Record<string, unknown>
  signal?: AbortSignal
}

interface Sent {
  url: string
  headers: Headers
  signal: AbortSignal
}

// The query text as the HTTP library writes it: missing values left out, lists as "key[]".
const encode = (text: string) => encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+')

function queryOf(params: Record<string, unknown> = {}): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    const [name, values] = Array.isArray(value) ? [`${key}[]`, value] : [key, [value]]
    for (const one of values) parts.push(`${encode(name)}=${encode(typeof one === 'object' ? JSON.stringify(one) : String(one))}`)
  }
  return parts.length ? `?${parts.join('&')}` : ''
}

/** A failure in the shape the HTTP library gives, so that every failure handler reads it alike. */
function failure(message: string, code: string, config: Sent, response?: { status: number; data: unknown }): ApiFailure {
  return Object.assign(new Error(message), { name: 'AxiosError', isAxiosError: true, code, config, response: response && { ...response, config } }) as unknown as ApiFailure
}

function bodyOf(text: string): unknown {
  try {
    return text ? JSON.parse(text) : text
  } catch {
    return text
  }
}

async function send(config: Sent): Promise<unknown> {
  if (connectionRefused()) throw failure('Mobile connection unavailable', FailureCode.NETWORK, config)
  const path = pathUnderRoot(config.url)
  if (path === undefined) throw failure('Refused a request outside the API root', OUTSIDE_API, config)
  let status: number
  let text: string
  try {
    const response = await fetch(`${apiRoot.replace(/\/+$/, '')}/${path}`, { headers: config.headers, signal: config.signal })
    status = response.status
    text = await response.text()
  } catch {
    throw failure(config.signal.aborted ? 'canceled' : 'Network Error', config.signal.aborted ? FailureCode.CANCELED : FailureCode.NETWORK, config)
  }
  const data = bodyOf(text)
  if (status < 200 || status >= 300) {
    throw failure(`Request failed with status code ${status}`, status < 500 ? FailureCode.BAD_REQUEST : 'ERR_BAD_RESPONSE', config, { status, data })
  }
  return (await dropReplyOfEndedSession({ config, data })).data
}

/**
 * A GET under the API root without the HTTP library, under the same rules as its client: the
 * session's headers, the API root only, the session's scope and the same failure handlers.
 * The kit's lists use it, so that a list on the first screen does not fetch the library.
 */
export function plainGet(path: string, { params, signal }: PlainGetOptions = {}): Promise<unknown> {
  const config = joinSessionScope({ url: `${path}${queryOf(params)}`, headers: new Headers(requestHeaders()), signal })
  return send(config).catch((error: ApiFailure) => dropFailureOfEndedSession(error).catch(connectionHandler).catch(runErrorHandlers))
}
