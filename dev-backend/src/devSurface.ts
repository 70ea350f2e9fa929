import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import type { Context, MiddlewareHandler } from 'hono'
import type { ServerResponse } from 'node:http'
import type { ContentfulStatusCode } from 'hono/utils/http-status'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
  headers: Record<string, string>
  body: unknown
}

export interface Failure {
  path: string
  method?: string
  status?: number
  body?: unknown
  delayMs?: number
  drop?: boolean
}

export const requestLog: LoggedRequest[] = []
const failures: Failure[] = []
let routeDelays = new Map<string, number>()

export function clearDevSurface(): void {
  requestLog.length = 0
  failures.length = 0
  routeDelays = new Map()
}

/** Each route family, by path prefix, waits this long before it answers. */
export function setRouteDelays(delays: Map<string, number>): void {
  routeDelays = delays
}

function delayOf(path: string): number {
  const family = [...routeDelays.keys()].find((prefix) => path === prefix || path.startsWith(`${normalise(prefix)}/`))
  return family === undefined ? 0 : (routeDelays.get(family) ?? 0)
}

export function armFailure(failure: Failure): void {
  failures.push(failure)
}

function normalise(path: string): string {
  return path.replace(/\/+$/, '') || '/'
}

function readQuery(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {}
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key)
    query[key] = values.length === 1 ? values[0] : values
  }
  return query
}

async function readBody(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return undefined
  const type = c.req.header('Content-Type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await c.req.parseBody()
    return Object.fromEntries(Object.entries(form).map(([k, v]) => [k, typeof v === 'string' ? v : `<file ${v.name}>`]))
  }
  const text = await c.req.text()
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

interface NodeBindings {
  outgoing?: ServerResponse
}

/**
 * Cuts the connection after the reply has begun. Cut before any byte, a browser silently
 * sends the GET again on another kept-alive connection, so the page would never see it.
 */
async function dropMidReply(c: Context): Promise<Response> {
  const outgoing = (c.env as NodeBindings | undefined)?.outgoing
  if (!outgoing) return new Response(null, { status: 499 })
  outgoing.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' })
  // The first bytes must be on their way before the connection is cut.
  await new Promise<void>((sent) => outgoing.write('{"data":', () => sent()))
  outgoing.socket?.destroy()
  return RESPONSE_ALREADY_SENT
}

/** Logs every API request and plays an armed failure on the next one to its path. */
export function devMiddleware(apiPrefix: string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url)
    if (!url.pathname.startsWith(apiPrefix) || c.req.method === 'OPTIONS') return next()
    const path = url.pathname.slice(apiPrefix.length - 1)
    requestLog.push({
      method: c.req.method,
      path,
      query: readQuery(url),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await readBody(c),
    })
    const delay = delayOf(normalise(path))
    if (delay > 0) await new Promise((r) => setTimeout(r, delay))
    const index = failures.findIndex(
      (f) => normalise(f.path) === normalise(path) && (!f.method || f.method.toUpperCase() === c.req.method),
    )
    if (index < 0) return next()
    const [failure] = failures.splice(index, 1)
    if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs))
    if (failure.drop) return dropMidReply(c)
    if (!failure.status) return next()
    return c.json(failure.body ?? { data: null, message: `Failure ${failure.status}` }, failure.status as ContentfulStatusCode)
  }
}
