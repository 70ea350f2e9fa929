import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { http, HttpResponse, delay } from 'msw'
import { setupServer } from 'msw/node'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll } from 'vitest'

export interface SeenRequest {
  path: string
  query: string
}

const API = '/backend/api/v2'

/** Answers one cursor-paged source: the page for the request's query. */
export type CursorSource = (query: URLSearchParams) => { list: unknown[]; nextCursor?: string | number | null }

/**
 * A cursor-paged source over the records, `size` at a time; the cursor names the position of
 * the next record. The request's filter keeps the records whose text contains it.
 */
export function cursorPages<R extends Record<string, unknown>>(records: R[], size: number, text = (record: R) => String(record.value ?? record.name ?? '')): CursorSource {
  return (query) => {
    const found = records.filter((record) => text(record).includes(query.get('filter') ?? ''))
    const start = Number(query.get('cursor')?.replace('at-', '') ?? 0)
    const end = start + size
    return { list: found.slice(start, end), nextCursor: end < found.length ? `at-${end}` : null }
  }
}

/**
 * A stand-in server for the option lists and cursor-paged sources in component tests:
 * answers by path, records every request (path without the API root, query text), can
 * hold replies back.
 */
export function optionListServer(lists: Record<string, unknown[]>, cursorSources: Record<string, CursorSource> = {}) {
  const seen: SeenRequest[] = []
  // failNext: the status the next reply fails with (0: none).
  const control = { holdReplies: false, failNext: 0 }
  const server = setupServer(
    http.get(`*${API}/*`, async ({ request }) => {
      const url = new URL(request.url)
      const path = url.pathname.slice(url.pathname.indexOf(API) + API.length)
      seen.push({ path, query: url.search })
      if (control.holdReplies) await delay('infinite')
      if (control.failNext) {
        const status = control.failNext
        control.failNext = 0
        return HttpResponse.json({ data: null, message: 'Failed.' }, { status })
      }
      const source = cursorSources[path]
      if (source) return HttpResponse.json({ data: source(url.searchParams), message: 'OK' })
      const list = lists[path]
      return list ? HttpResponse.json({ data: list, message: 'OK' }) : HttpResponse.json({ data: null, message: 'Not found.' }, { status: 404 })
    }),
  )
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    seen.length = 0
    control.holdReplies = false
    control.failNext = 0
  })
  afterAll(() => server.close())
  return { seen, control }
}

/** A fresh query cache per rendered tree, so tests do not share lists. */
export function withQueryCache(children: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}
