/** What may leave the browser in an error report: no query strings, tokens, record ids or bodies. */

const GUEST_TOKEN = /\/guest-join\/[^/?#]+/g
const RECORD_ID = /\/\d+(?=[/?#]|$)/g

/** An address without its query and fragment, with the guest-join token and record ids replaced. */
export const scrubUrl = (url: string): string =>
  url.replace(/[?#].*$/s, '').replace(GUEST_TOKEN, '/guest-join/:token').replace(RECORD_ID, '/:id')

// An address inside a text: from a scheme, or from a "/" that does not continue a word, a
// number or another address; it ends at a space, a quote, a bracket or an escape.
const ADDRESS_IN_TEXT = /(?:\b[a-z][a-z\d+.-]*:\/\/|(?<![\w/.:%-])\/)[^\s"'`<>()[\]{}\\]*/gi

/** A text with every address in it scrubbed; a bare query string is dropped whole. */
export const scrubText = (text: string): string => (text.startsWith('?') ? '' : text.replace(ADDRESS_IN_TEXT, scrubUrl))

// Fields that hold nothing but a query string or a fragment, as span attributes name them.
const QUERY_FIELD = /(^|[._])(query|fragment)$/i

/** A copy of a report's data with every text in it scrubbed and its query fields left out. */
export function scrubData(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value)
  if (Array.isArray(value)) return value.map(scrubData)
  if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value)) return value
  return Object.fromEntries(Object.entries(value).flatMap(([key, field]) => (QUERY_FIELD.test(key) ? [] : [[key, scrubData(field)]])))
}

/** A replay recording: a header line, then the recorded events as JSON. */
function scrubRecording(recording: string): string {
  const split = recording.indexOf('\n')
  try {
    return `${recording.slice(0, split + 1)}${JSON.stringify(scrubData(JSON.parse(recording.slice(split + 1))))}`
  } catch {
    return scrubText(recording)
  }
}

type EnvelopeItem = [{ type: string; length?: number; [key: string]: unknown }, unknown]
type Envelope = [{ trace?: unknown; [key: string]: unknown }, EnvelopeItem[]]

/**
 * The one scrub every report passes on its way out: events, spans, breadcrumbs, replay events
 * and recordings (page snapshots included). Only the project address in the header is kept.
 */
export function scrubEnvelope<E extends Envelope>([headers, items]: E): E {
  const scrubbedHeaders = headers.trace === undefined ? headers : { ...headers, trace: scrubData(headers.trace) }
  const scrubbedItems = items.map(([itemHeaders, payload]): EnvelopeItem => {
    if (typeof payload !== 'string') return [itemHeaders, scrubData(payload)]
    const text = itemHeaders.type === 'replay_recording' ? scrubRecording(payload) : scrubText(payload)
    return [itemHeaders.length === undefined ? itemHeaders : { ...itemHeaders, length: new TextEncoder().encode(text).length }, text]
  })
  return [scrubbedHeaders, scrubbedItems] as E
}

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
  const error = new Error(`${method} ${scrubUrl(failure.config?.url ?? '')} failed (${status}, ${failure.code ?? 'no code'})`)
  error.name = 'ApiFailure'
  return error
}
