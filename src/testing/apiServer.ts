import { HttpResponse, type RequestHandler } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll } from 'vitest'

const API_ROOT = '/backend/api/v2'

/** A handler path under the API root, on any origin: apiPath('/profile/:role'). */
export const apiPath = (path: string) => `*${API_ROOT}${path}`

/** The path of an address under the API root: '/profile/doctor'. */
export const pathUnderApi = (url: string) => {
  const { pathname } = new URL(url)
  return pathname.slice(pathname.indexOf(API_ROOT) + API_ROOT.length)
}

/** A reply in the API's envelope: the payload under data. */
export const apiReply = (data: unknown, status = 200) => HttpResponse.json({ data, message: 'OK' }, { status })

/** A refusal in the API's envelope, with field errors for a 422. */
export const apiFailure = (status: number, message = `Failure ${status}`, errors?: Record<string, string[]>) =>
  HttpResponse.json(errors ? { data: null, message, errors } : { data: null, message }, { status })

/** A request the stand-in API received; path without the API root, query as its text ("?a=1"). */
export interface SentRequest {
  method: string
  path: string
  query: string
  headers: Record<string, string>
  body: unknown
}

function parseBody(text: string): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The stand-in API of one test file: answers with the given handlers (server.use adds
 * handlers for one test), logs every request, and fails a test whose request no handler
 * answers.
 */
export function mockApi(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers)
  const requests: SentRequest[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const sent: SentRequest = {
      method: request.method,
      path: pathUnderApi(request.url),
      query: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    }
    requests.push(sent)
    void request
      .clone()
      .text()
      .then((text) => (sent.body = parseBody(text)))
      .catch(() => {})
  })
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    server.resetHandlers()
    requests.length = 0
  })
  afterAll(() => server.close())
  return { server, requests }
}
